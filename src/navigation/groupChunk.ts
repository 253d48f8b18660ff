// The group screens and the group-chat database load as one chunk of the web export: split over several
// chunks, the database and its engine would land in the common chunk that every start loads.
export { runDeleteAll, runSync } from '../database/engine';
export { Group } from '../pages/Group/Group';
export { MessageGroup } from '../pages/MessageGroup/MessageGroup';
