/*
 * Guards the names that importers of the molecules index rely on, including the members of its
 * Header namespace.
 */
import * as Molecules from './index';

describe('the molecules index', () => {
  it.each(['Basic', 'BottomTabHeader', 'General', 'SearchHeader'])('holds %s in the Header namespace', (name) => {
    expect(typeof (Molecules.Header as Record<string, unknown>)[name]).toBe('function');
  });

  // Tests for a truthy value because a React component wrapped in memo or forwardRef is an object,
  // not a function.
  it.each(['BottomNavigator', 'BottomSheetContent', 'GradientHeader', 'HeaderRightItem', 'HeaderPost', 'InteractionPost',
    'Pilihanku', 'PostContent', 'MaintenanceModal', 'TopTabBar', 'UserListItem'])('exports %s', (name) => {
    expect((Molecules as Record<string, unknown>)[name]).toBeTruthy();
  });
});
