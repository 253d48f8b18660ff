import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../config/i18n';
import { Pallets } from '../../theme';
import { General as GeneralInput } from '../inputs/General';

export type ReportFormProps = {
  reportDetail?: string;
  onReportText?: (text: string) => void;
  /** The signed-in member's first name, which the placeholder addresses. */
  reporterFirstName?: string;
};

/** The reason of a report, asked of the member by first name. */
export function ReportForm({ reportDetail, onReportText, reporterFirstName }: ReportFormProps) {
  return (
    <GeneralInput
      type="text"
      status="Default"
      multiline
      value={reportDetail}
      onChangeText={(text) => onReportText?.(text)}
      placeholder={t('post_action_report_placeholder', { username: reporterFirstName ?? '' })}
      style={styles.report}
      testID="sheet-input.report"
    />
  );
}

const styles = StyleSheet.create({
  report: { minHeight: 100, textAlignVertical: 'top', color: Pallets.netral_100 },
});
