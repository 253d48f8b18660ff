import { Model } from '@nozbe/watermelondb';
import { field, text } from '@nozbe/watermelondb/decorators';

export class GroupReads extends Model {
  static table = 'group_reads';
  @text('user') user!: string;
  @text('group') group!: string;
  @field('reads') reads!: number;
}
