/*
 * Builds the composer's setting buttons and hands them to PostCreateSetting. Each button only
 * calls open with a sheet type, so the choices themselves are made elsewhere; kind and serial
 * decide which buttons show, and attached puts the check on the attach button.
 */
import React from 'react';
import { KivoraIcon } from '../../components/KivoraIcon';
import { PostCreateSetting, type SettingAction } from '../../components/post/PostCreateSetting';
import { Pallets } from '../../theme';

type Open = (type: string, options?: Record<string, unknown>) => void;

function Glyph({ name, color = Pallets.netral_80 }: { name: string; color?: string }) {
  return <KivoraIcon name={name} size={24} color={color} />;
}

/** The composer's setting buttons: which of them a kind shows, and the sheet each opens. */
export function ComposerSettings({ kind, serial, attached, open }: { kind: string; serial: boolean; attached: boolean; open: Open }) {
  // For 'petisi' this shows image, topic, comment, tag and attach; 'polling' loses the image
  // button as well, because its pictures belong to single answers.
  const settings: SettingAction[] = [
    { label: 'Gambar', testID: 'create.setting.image', show: !serial && kind !== 'polling', icon: <Glyph name="image" />,
      onPress: () => open('image_picker', { enableContentPanningGesture: false }) },
    { label: 'Latar', testID: 'create.setting.background', show: kind === 'idea', icon: <Glyph name="font-size" />, onPress: () => open('color') },
    { label: 'Topik', testID: 'create.setting.topic', show: true, icon: <Glyph name="topic" />, onPress: () => open('topic', { enableContentPanningGesture: false }) },
    { label: 'Visibilitas', testID: 'create.setting.visibility', show: kind !== 'petisi' && kind !== 'polling', icon: <Glyph name="view-outlined" />, onPress: () => open('visibility') },
    { label: 'Komentar', testID: 'create.setting.comment', show: true, icon: <Glyph name="comment-outlined" />, onPress: () => open('comment') },
    { label: 'Tandai Orang', testID: 'create.setting.tag', show: true, icon: <Glyph name="profile" />, onPress: () => open('tag', { enableContentPanningGesture: false }) },
    { label: 'Lampirkan', testID: 'create.setting.attach', show: kind !== 'idea', check: attached, icon: <Glyph name="attachment" />,
      // The type strings, this spelling included, have to match the cases of ComposerSheet's
      // switch; one that differs would open a sheet with no body.
      onPress: () => open('reccomendation', { enableContentPanningGesture: false }) },
  ];
  return <PostCreateSetting actions={settings} />;
}
