// A stand-in for @gorhom/bottom-sheet in component tests: a modal that shows its children only
// while presented, records the settings it was given, and a host whose dismissAll is observable.
//   jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

export type ModalCall = 'present' | 'close' | 'dismiss' | 'snapToIndex' | 'expand' | 'dismissAll';

/**
 * Shared by every sheet the mock renders, so call `reset` between tests or calls and props leak
 * from one into the next.
 */
export const sheetHost = {
  dismissAll: jest.fn(),
  calls: [] as ModalCall[],
  lastProps: null as Record<string, unknown> | null,
  reset() {
    // `mockReset` also drops any implementation a test gave `dismissAll`, not just its recorded
    // calls.
    sheetHost.dismissAll.mockReset();
    // A new array is assigned, so a reference taken before the reset still holds the old calls.
    sheetHost.calls = [];
    sheetHost.lastProps = null;
  },
};

export function bottomSheetMock() {
  const RN = jest.requireActual('react-native');
  const { SharedValueStub } = { SharedValueStub: { value: 0, get: () => 0, set: () => undefined } };

  function BottomSheetModal({ ref, children, backdropComponent: Backdrop, ...props }: {
    ref?: Ref<unknown>; children?: ReactNode; backdropComponent?: React.FC<Record<string, unknown>>;
    [key: string]: unknown;
  }) {
    const [shown, setShown] = useState(false);
    // Recorded on each render, before the visibility check, so settings can be read from a sheet
    // that was not presented. `ref`, `children` and `backdropComponent` are left out of it.
    sheetHost.lastProps = props;
    useImperativeHandle(ref, () => ({
      present: () => { sheetHost.calls.push('present'); setShown(true); },
      close: () => { sheetHost.calls.push('close'); setShown(false); },
      dismiss: () => { sheetHost.calls.push('dismiss'); setShown(false); },
      // Recorded without showing anything: a sheet that is snapped or expanded but not presented
      // stays hidden.
      snapToIndex: () => { sheetHost.calls.push('snapToIndex'); },
      expand: () => { sheetHost.calls.push('expand'); },
    }));
    // Must stay below the hooks, which have to run on each render whether or not the sheet is
    // shown.
    if (!shown) return null;
    return (
      <RN.View testID="bottom-sheet.modal">
        {Backdrop ? <Backdrop animatedIndex={SharedValueStub} animatedPosition={SharedValueStub} style={{}} /> : null}
        {children}
      </RN.View>
    );
  }

  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
    BottomSheetView: RN.View,
    BottomSheetScrollView: RN.ScrollView,
    BottomSheetFlatList: RN.FlatList,
    BottomSheetTextInput: RN.TextInput,
    // `dismissAll` is the shared mock that tests can inspect; it does not hide a presented sheet.
    // `dismiss` is new on each call.
    useBottomSheetModal: () => ({ dismissAll: sheetHost.dismissAll, dismiss: jest.fn() }),
    useBottomSheetInternal: () => ({
      enableDynamicSizing: true,
      animatedLayoutState: { get: () => ({ contentHeight: 0 }), modify: jest.fn() },
    }),
  };
}
