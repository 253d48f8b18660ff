import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { Pallets, fontSize, fonts, shadow } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { glyphLabel } from './glyphLabels';

export type HeaderAction = {
  icon: string;
  color?: string;
  size?: number;
  disabled?: boolean;
  onPress?: unknown;
  hide?: boolean;
  accessibilityLabel?: string;
};

export type GeneralProps = {
  backPress?: unknown;
  title?: React.ReactNode;
  actions?: HeaderAction[];
  showShadow?: boolean;
  testID?: string;
};

/** Every word starts with a capital; the other letters stay as written. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

type GlyphComponent = (props: { size: number; color: string }) => React.ReactElement;
const glyphs = new Map<string, GlyphComponent>();

/**
 * One drawing component per glyph name, made once: the bar's animated icon takes a new component for a new
 * icon, and one made on every drawing restarted its fade and drew the header again at each keystroke.
 */
export const glyph = (name: string): GlyphComponent => {
  let made = glyphs.get(name);
  if (!made) {
    made = function Glyph({ size, color }: { size: number; color: string }) {
      return <KivoraIcon name={name} size={size} color={color} />;
    };
    glyphs.set(name, made);
  }
  return made;
};

const handler = (fn: unknown) => (typeof fn === 'function' ? (fn as () => void) : undefined);

/** The white app bar: back, a centred title and an action list. */
export function General({ backPress, title, actions, showShadow = false, testID = 'header-general' }: GeneralProps) {
  const hasTitle = title !== undefined && title !== null && title !== '';
  const shown = (actions ?? []).filter((a) => !a.hide);
  return (
    <View testID={testID}>
      <Appbar.Header style={[styles.bar, showShadow ? null : shadow.shadow_0]} statusBarHeight={0}>
        <Appbar.Action
          icon={glyph('back')}
          size={fontSize.backIcon}
          color={Pallets.backIcon}
          onPress={handler(backPress)}
          accessibilityLabel="Kembali"
          testID={`${testID}.back`}
        />
        {hasTitle && typeof title === 'string' ? (
          <Appbar.Content
            title={capitaliseWords(title)}
            titleStyle={styles.title}
            style={[styles.content, actions ? null : styles.balance]}
            testID={`${testID}.title`}
          />
        ) : null}
        {hasTitle && typeof title !== 'string' ? (
          <Appbar.Content
            title={title as React.ReactElement}
            style={[styles.content, actions ? null : styles.balance]}
            testID={`${testID}.title`}
          />
        ) : null}
        {shown.map((action, i) => (
          <Appbar.Action
            key={`${action.icon}-${i}`}
            icon={glyph(action.icon)}
            color={action.color}
            size={action.size}
            disabled={action.disabled}
            onPress={action.disabled ? undefined : handler(action.onPress)}
            accessibilityLabel={action.accessibilityLabel ?? glyphLabel(action.icon)}
            testID={`${testID}.action-${action.icon}`}
          />
        ))}
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Pallets.white },
  content: { alignItems: 'center' },
  // Keeps the title centred against the back action.
  balance: { marginRight: 50 },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.l, color: Pallets.primary_main, textAlign: 'center' },
});

export default General;
