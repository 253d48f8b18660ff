// The constant tables: re-exports only.
export { Categories, Educationlevel, Feeds, Groups, Tabs, Visibility } from './tables';
export type { CategoryRow, EducationLevelRow, GroupRow, SampleFeed, TabRow, VisibilityRow } from './tables';
export { starData } from './starData';
export type { StarLevel } from './starData';
export { RelationshipData } from './relationship';
export type { RelationshipOption } from './relationship';
export { countryCodes } from './countryCodes';
export type { CountryCode } from './countryCodes';
