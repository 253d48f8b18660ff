/*
 * Chooses one sheet body from `type` and, inside the menu, from three flags. It keeps no state:
 * texts, flags and counts come in as props, and each press goes back out through a callback. The
 * holder therefore has to reset the flags between openings, or the menu would come up on a form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '../../../components/forms/Input';
import { Choice, type ChoiceItem } from '../../../components/sheets/Choice';
import { Response } from '../../../components/sheets/Response';
import { Viewer } from '../../../components/sheets/ViewerSheet';
import { t } from '../../../config/i18n';
import type { PostMenuItem, PostSelection } from '../../../hooks/usePostInteraction';
import { Pallets, fontSize, fonts } from '../../../theme';

/** Which body the template's one sheet shows; empty when closed. */
export type PostListSheetType = 'share' | 'menu' | 'view' | 'news_must_mitra_warning' | '';

export type PostListSheetProps = {
  /**
   * Wider than PostListSheetType; a value that matches no branch draws nothing.
   */
  type: string;
  selected: PostSelection;
  reportForm: boolean;
  showLastUpdate: boolean;
  showDelete: boolean;
  loadingReport: boolean;
  /**
   * A function, so the entries are worked out only when the menu itself is drawn.
   */
  menuItems: () => PostMenuItem[];
  onRepost: () => void;
  onShareMessage: () => void;
  onShareElsewhere: () => void;
  onReportText: (text: string) => void;
  onReport: () => void;
  onDelete: () => void;
  onViewers: () => void;
  onPartnerPage: () => void;
  onClose: () => void;
  /** The signed-in member's first name, which the report form addresses. */
  reporterFirstName?: string;
};

/**
 * The look of the declining button, spread into the first action of both warnings.
 */
const neutral = { backgroundColor: Pallets.netral_20, textStyle: { color: Pallets.black } };

/** The bodies of the post list's sheet: share, the post menu and its three forms, viewers, partner warning. */
export function PostListSheet(props: PostListSheetProps) {
  const { type, selected, onClose } = props;

  if (type === 'share') {
    const rows: ChoiceItem[] = [
      { name: 'Posting ulang', action: props.onRepost },
      { name: 'Bagikan melalui pesan', action: props.onShareMessage },
      { name: 'Bagikan melalui media lainnya', action: props.onShareElsewhere },
    ];
    return <Choice title="Bagikan Postingan" listItem={rows} testID="post-sheet.share" />;
  }

  if (type === 'menu') {
    // The order matters when several flags are set: the report form wins over the history, and the
    // history over the deletion question.
    if (props.reportForm) {
      // The typed text lives in `selected`, not here, so it survives a redraw of the form.
      // `loadingReport` disables the form while a report is on its way.
      return (
        <Input type="report" title="Laporkan Postingan" buttonTitle="Laporkan" reportDetail={selected.reportDesc}
          reporterFirstName={props.reporterFirstName} onReportText={props.onReportText} disabled={props.loadingReport} onUpload={props.onReport}
          testID="post-sheet.report" />
      );
    }
    if (props.showLastUpdate) {
      return <Input type="info" title="Riwayat Perubahan" infoValue={selected.updated ?? ''} testID="post-sheet.history" />;
    }
    if (props.showDelete) {
      // "Tidak" closes directly, while "Ya" only calls onDelete and leaves the closing to the
      // holder.
      return (
        <Response
          statuIcon="Warning"
          title="Yakin ingin menghapus postingan ini?"
          titleStyle={styles.deleteTitle}
          actions={[
            { label: 'Tidak', ...neutral, onPress: onClose },
            { label: 'Ya', onPress: props.onDelete },
          ]}
          testID="post-sheet.delete"
        />
      );
    }
    // Reached only when none of the three flags is set.
    return <Choice listItem={props.menuItems()} testID="post-sheet.menu" />;
  }

  if (type === 'view') {
    // Null, undefined and text that is no number become 0, and numeric strings become numbers
    // before the sum: "3" and 2 give a total of 5, not "32".
    const kivoran = Number(selected.kivoran) || 0;
    const guest = Number(selected.guest) || 0;
    return <Viewer kivoran={kivoran} guest={guest} total={kivoran + guest} onKivora={props.onViewers} testID="post-sheet.viewer" />;
  }

  if (type === 'news_must_mitra_warning') {
    return (
      <Response
        statuIcon="Warning"
        description={t('news_kivora_partner_description')}
        actions={[
          { label: 'Tutup', ...neutral, onPress: onClose },
          { label: 'Daftar', onPress: props.onPartnerPage },
        ]}
        testID="post-sheet.partner"
      />
    );
  }

  return null;
}

const styles = StyleSheet.create({
  deleteTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.l, marginBottom: 14, textAlign: 'center' },
});
