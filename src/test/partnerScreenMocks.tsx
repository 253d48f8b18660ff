// Light stand-ins for the partner screen's menu and sheet bodies: what the screen hands them is what its tests check.
//   jest.mock('../../components/forms/ActionMenu', () => require('../../test/partnerScreenMocks').actionMenuMock());
import React from 'react';
import { Pressable, Text, View } from 'react-native';

type Row = { name: string };

/**
 * Renders nothing while hidden, so a test can tell a closed menu by the absence of 'menu'. Row
 * names serve as key and test id and must therefore be unique within a list.
 */
export function actionMenuMock() {
  return {
    ActionMenu: ({ visible, actionList, onPressItem }: { visible: boolean; actionList: Row[]; onPressItem: (r: Row) => void }) =>
      (visible ? (
        <View testID="menu">
          {actionList.map((row) => (
            <Pressable key={row.name} onPress={() => onPressItem(row)} testID={`menu.${row.name}`}><Text>{row.name}</Text></Pressable>
          ))}
        </View>
      ) : null),
  };
}

export function sheetBodiesMock() {
  return {
    BottomSheetContent: {
      // One press does both steps in order: it hands over 4 March 2021 (months count from 0, so 2
      // is March), then calls the upload.
      Input: ({ onDateChage, onUpload }: { onDateChage: (d: Date) => void; onUpload: () => void }) => (
        <Pressable testID="date.pick" onPress={() => { onDateChage(new Date(2021, 2, 4)); onUpload(); }} />
      ),
      // Hands over a list holding one fixed picture, so tests can compare against known values
      // such as width 3 and height 4.
      ImagePicker: ({ onChoose }: { onChoose: (images: unknown[]) => void }) => (
        <Pressable testID="picker.choose"
          onPress={() => onChoose([{ file_path: 'file:///a.png', type: 'image/png', fileName: 'a.png', width: 3, height: 4, fileSize: 9 }])} />
      ),
      // Draws the title and one button per action, found by its label; labels are also the keys,
      // so they must differ.
      Response: ({ title, actions }: { title: string; actions: { label: string; onPress: () => void }[] }) => (
        <View>
          <Text>{title}</Text>
          {actions.map((a) => <Pressable key={a.label} onPress={a.onPress}><Text>{a.label}</Text></Pressable>)}
        </View>
      ),
    },
  };
}
