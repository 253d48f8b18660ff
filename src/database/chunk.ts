// Everything that needs the local database loads through this one module, so the web export makes one
// chunk of it: split over several chunks, the database and its engine would land in the common chunk
// that every start loads.
export { runDeleteAll, runSync } from './engine';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- these screens share the database's chunk on purpose
export { Group } from '../pages/Group/Group';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- as above
export { MessageGroup } from '../pages/MessageGroup/MessageGroup';
