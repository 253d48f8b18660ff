import { Model } from '@nozbe/watermelondb';
import { field, text } from '@nozbe/watermelondb/decorators';

export class Group extends Model {
  static table = 'group';
  @text('user') user!: string;
  @text('group') group!: string;
  @text('name') name!: string;
  @field('members') members!: number;
  @field('messages') messages!: number;
  @text('image') image!: string;
  @field('updated') updated!: number;
}
