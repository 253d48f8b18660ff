// The block editor namespace: re-exports only.
import { Editor } from './Editor';
import { ToolBar } from './ToolBar';

export const NativeEditor = { Editor, ToolBar };
export type { EditorHandle, EditorProps } from './Editor';
export type { ToolBarProps } from './ToolBar';
export type { EditorBlock, StyleMark } from './marks';
