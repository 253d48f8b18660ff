import { Model } from '@nozbe/watermelondb';
import { field, text } from '@nozbe/watermelondb/decorators';

export class GroupPollingResult extends Model {
  static table = 'group_polling_results';
  @text('group') group!: string;
  @text('message') message!: string;
  @text('result') result!: string;
  @field('total') total!: number;
}
