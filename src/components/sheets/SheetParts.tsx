// Sheet bodies' scrollers, fields and views. They draw only inside an open sheet, when the
// library is loaded; before that (a body drawn on its own) they are the plain components.
import type {
  BottomSheetFlatList as KitFlatList, BottomSheetScrollView as KitScrollView,
  BottomSheetTextInput as KitTextInput, BottomSheetView as KitView,
} from '@gorhom/bottom-sheet';
import React, { type ComponentType } from 'react';
import { FlatList, ScrollView, TextInput, View } from 'react-native';
import { loadedSheetKit } from './loadSheetKit';

type Part = 'BottomSheetView' | 'BottomSheetScrollView' | 'BottomSheetFlatList' | 'BottomSheetTextInput';

function part<T>(name: Part, plain: unknown): T {
  function SheetPart(props: Record<string, unknown>) {
    const Kit = (loadedSheetKit()?.[name] ?? plain) as ComponentType<Record<string, unknown>>;
    return <Kit {...props} />;
  }
  SheetPart.displayName = name;
  return SheetPart as T;
}

export const BottomSheetView = part<typeof KitView>('BottomSheetView', View);
export const BottomSheetScrollView = part<typeof KitScrollView>('BottomSheetScrollView', ScrollView);
export const BottomSheetFlatList = part<typeof KitFlatList>('BottomSheetFlatList', FlatList);
export const BottomSheetTextInput = part<typeof KitTextInput>('BottomSheetTextInput', TextInput);
