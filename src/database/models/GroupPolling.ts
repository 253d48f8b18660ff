import { Model } from '@nozbe/watermelondb';
import { text } from '@nozbe/watermelondb/decorators';

export class GroupPolling extends Model {
  static table = 'group_pollings';
  @text('user') user!: string;
  @text('group') group!: string;
  @text('message') message!: string;
  @text('option') option!: string;
}
