import { Model } from '@nozbe/watermelondb';
import { field, text } from '@nozbe/watermelondb/decorators';

/** A message of a group chat (its model keeps the name Group in its own module; the table tells them apart). */
export class Group extends Model {
  static table = 'group_messages';
  @text('user') user!: string;
  @text('group') group!: string;
  @text('name') name!: string;
  @text('message') message!: string;
  @text('tipe') tipe!: string;
  @text('status') status!: string;
  @text('image') image!: string;
  @text('video') video!: string;
  @text('file') file!: string;
  @text('folder') folder!: string;
  @text('option') option!: string;
  @field('created') created!: number;
}
