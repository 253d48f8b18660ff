import { BottomSheetView } from '../sheets/SheetParts';
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import { useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { Gap } from '../atoms/Gap';
import { Button } from '../buttons/Button';
import { ImageFast } from '../images/ImageFast';
import { General as GeneralInput } from '../inputs/General';
import { KivoraIcon } from '../KivoraIcon';
import { lazyComponent } from '../lazyComponent';
import type { DeadlineCalendarProps } from './DeadlineCalendar';
import { ActionMenu, type ActionMenuRow } from './ActionMenu';

// Read once: menus and the date picker are placed against the window as it was at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type InputType = 'cerbung' | 'target-voice' | 'deadline' | 'report' | 'general' | 'info';
type OpenMenu = '' | 'province' | 'gender' | 'age';

export type RegionRow = ActionMenuRow & { name: string; code?: string };
export type GeneralRow = { placeholder?: string; value?: string; onChangeText?: (text: string) => void };

export type InputProps = ViewProps & {
  type?: InputType | string;
  title?: string;
  buttonTitle?: string;
  disabled?: boolean;
  onUpload?: () => void;
  judul?: string;
  sinopsis?: string;
  onChangeTitle?: (text: string) => void;
  onChangeSinopsis?: (text: string) => void;
  imageURI?: string | null;
  onChooseImage?: () => void;
  onDeleteImage?: () => void;
  post_type?: string;
  maxVote?: string;
  onChangeMaxVote?: (text: string) => void;
  choosenData?: { province?: string; gender?: string; age?: string };
  province?: RegionRow[];
  gender?: ActionMenuRow[];
  age?: ActionMenuRow[];
  onProvince?: () => void;
  onGender?: () => void;
  onAge?: () => void;
  onProvinceItem?: (row: RegionRow) => void;
  date?: Date;
  onDateChage?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  reportDetail?: string;
  onReportText?: (text: string) => void;
  dataInput?: GeneralRow[];
  infoValue?: string;
};

const DeadlineCalendar = lazyComponent<DeadlineCalendarProps>(() => import('./DeadlineCalendar'), 'DeadlineCalendar');

const MENU_Y: Record<Exclude<OpenMenu, ''>, number> = { province: 160, gender: 215, age: 265 };
const call = <A extends unknown[]>(f: ((...args: A) => unknown) | undefined, ...args: A) =>
  typeof f === 'function' ? f(...args) : undefined;

/** The form sheet: one of six small forms; every value goes back to the owner. */
export function Input(props: InputProps) {
  const {
    type, title, buttonTitle, disabled, onUpload, judul, sinopsis, onChangeTitle, onChangeSinopsis, imageURI,
    onChooseImage, onDeleteImage, post_type, maxVote, onChangeMaxVote, choosenData, province, gender, age,
    onProvince, onGender, onAge, onProvinceItem, date, onDateChage, minimumDate, maximumDate, reportDetail,
    onReportText, dataInput, infoValue, style, ...rest
  } = props;
  const [openMenu, setOpenMenu] = useState<OpenMenu>('');
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });
  const [activeData, setActiveData] = useState('');
  const [seriesTitle, setSeriesTitle] = useState(judul ?? '');
  const [seriesSynopsis, setSeriesSynopsis] = useState(sinopsis ?? '');
  const firstName = useAppSelector((state) => state.auth.user?.first_name);

  const open = (menu: Exclude<OpenMenu, ''>, then?: () => void) => () => {
    setOpenMenu(menu);
    setAnchor({ x: WINDOW_WIDTH - 16, y: MENU_Y[menu] });
    call(then);
  };
  const close = () => setOpenMenu('');

  const menuField = (menu: Exclude<OpenMenu, ''>, value: string | undefined, placeholder: string, gap: number, then?: () => void) => (
    <View style={{ marginBottom: gap }}>
      <GeneralInput
        type="icon"
        iconName="chevron-down"
        iconSize={24}
        status="Default"
        value={value}
        placeholder={t(placeholder)}
        onPress={open(menu, then)}
        testID={`sheet-input.${menu}`}
      />
    </View>
  );

  let block: React.ReactNode = null;
  if (type === 'cerbung') {
    block = (
      <View>
        <View style={styles.gap12}>
          <GeneralInput
            type="text"
            status="Default"
            placeholder={t('cerbung_titile_placeholder')}
            placeholderTextColor={Pallets.netral_80}
            maxLength={54}
            value={seriesTitle}
            onChangeText={(text) => {
              setSeriesTitle(text);
              call(onChangeTitle, text);
            }}
            style={styles.seriesTitle}
            testID="sheet-input.title"
          />
        </View>
        <View style={styles.gap12}>
          <GeneralInput
            type="text"
            status="Default"
            placeholder={t('cerbung_synopsis_placeholder')}
            placeholderTextColor={Pallets.netral_80}
            multiline
            maxLength={1600}
            value={seriesSynopsis}
            onChangeText={(text) => {
              setSeriesSynopsis(text);
              call(onChangeSinopsis, text);
            }}
            style={styles.synopsis}
            testID="sheet-input.synopsis"
          />
        </View>
        {imageURI ? (
          <View style={styles.coverRow}>
            <Pressable accessibilityRole="button" onPress={() => call(onChooseImage)} testID="sheet-input.cover" accessibilityLabel="Ganti sampul">
              <ImageFast source={{ uri: imageURI }} resizeMode="contain" style={styles.cover} />
            </Pressable>
            {typeof onDeleteImage === 'function' ? (
              <Pressable accessibilityRole="button" onPress={onDeleteImage} style={styles.badge} accessibilityLabel="Hapus sampul" testID="sheet-input.cover-delete">
                <KivoraIcon name="close" size={16} color={Pallets.white} />
              </Pressable>
            ) : null}
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => call(onChooseImage)} style={styles.coverBox} testID="sheet-input.cover-box">
            <Text style={styles.coverText}>{t('cerbung_upload_photo_placeholder')}</Text>
          </Pressable>
        )}
      </View>
    );
  } else if (type === 'target-voice') {
    const menuWidth = { width: WINDOW_WIDTH - 32 };
    block = (
      <View>
        <View style={styles.gap8}>
          <GeneralInput
            type="text"
            status="Default"
            placeholder={t(post_type === 'polling' ? 'pilihanku_vote_target_placeholder' : 'petisi_vote_target_placeholder')}
            keyboardType="number-pad"
            maxLength={7}
            value={maxVote === '0' ? '' : maxVote}
            onChangeText={(text) => call(onChangeMaxVote, text)}
            testID="sheet-input.target"
          />
        </View>
        {menuField('province', choosenData?.province, 'pilihanku_region_placeholder', 8, onProvince)}
        {menuField('gender', choosenData?.gender, 'pilihanku_gender_placeholder', 8, onGender)}
        {menuField('age', choosenData?.age, 'pilihanku_age_placeholder', 100, onAge)}
        <ActionMenu
          visible={openMenu === 'province'}
          onDismiss={close}
          anchor={anchor}
          actionList={province ?? []}
          accessor="name"
          textItemStyle={styles.capitalised}
          contentStyle={menuWidth}
          maxHeight={200}
          withSearch
          searchPlaceholder={t('pilihanku_region_search_placeholder')}
          active_data={activeData}
          onPressItem={(row) => {
            setActiveData(row.name);
            call(onProvinceItem, row);
          }}
          testID="sheet-input.province-menu"
        />
        <ActionMenu visible={openMenu === 'gender'} onDismiss={close} anchor={anchor} actionList={gender ?? []}
          accessor="title" contentStyle={menuWidth} testID="sheet-input.gender-menu" />
        <ActionMenu visible={openMenu === 'age'} onDismiss={close} anchor={anchor} actionList={age ?? []}
          accessor="title" contentStyle={menuWidth} maxHeight={200} scrollContainer={styles.ageRows}
          testID="sheet-input.age-menu" />
      </View>
    );
  } else if (type === 'deadline') {
    block = (
      <View style={styles.calendar} testID="sheet-input.date">
        <DeadlineCalendar
          date={date}
          startDate={minimumDate}
          endDate={maximumDate}
          onPick={(picked) => call(onDateChage, picked)}
        />
      </View>
    );
  } else if (type === 'report') {
    block = (
      <GeneralInput
        type="text"
        status="Default"
        multiline
        value={reportDetail}
        onChangeText={(text) => call(onReportText, text)}
        placeholder={t('post_action_report_placeholder', { username: firstName ?? '' })}
        style={styles.report}
        testID="sheet-input.report"
      />
    );
  } else if (type === 'general') {
    block = (dataInput ?? []).map((row, index) => (
      <View key={`general-${index}`}>
        <GeneralInput
          type="text"
          status="Default"
          placeholder={row.placeholder}
          value={row.value}
          onChangeText={(text) => call(row.onChangeText, text)}
          containerStyle={styles.full}
          style={styles.blackText}
          testID={`sheet-input.general-${index}`}
        />
        <Gap height={spacing.s} />
      </View>
    ));
  } else if (type === 'info') {
    block = <Text style={styles.info} testID="sheet-input.info">{infoValue}</Text>;
  }

  return (
    <BottomSheetView testID="sheet-input" {...rest} style={[style, styles.container]}>
      <Text style={styles.title}>{title}</Text>
      {block}
      {type !== 'info' ? (
        <View style={styles.buttonLayer}>
          <Button
            mode="contained"
            uppercase={false}
            disabled={disabled}
            onPress={() => call(onUpload)}
            style={[styles.button, disabled ? styles.disabledButton : null]}
            labelStyle={styles.buttonLabel}
            testID="sheet-input.button"
          >
            {buttonTitle ?? ''}
          </Button>
        </View>
      ) : null}
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.l, textAlign: 'center', marginBottom: 12, color: Pallets.black },
  gap8: { marginBottom: 8 },
  gap12: { marginBottom: 12 },
  seriesTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.l, color: Pallets.netral_100 },
  synopsis: { fontFamily: fonts.Inter400, fontSize: fontSize.m, height: 100, textAlignVertical: 'top' },
  coverBox: {
    aspectRatio: 1.5, borderRadius: 8, borderStyle: 'dashed', borderWidth: 2, borderColor: Pallets.netral_80,
    backgroundColor: Pallets.netral_30, alignItems: 'center', justifyContent: 'center',
  },
  coverText: { color: Pallets.netral_80, fontSize: fontSize.m },
  coverRow: { alignSelf: 'center' },
  cover: { width: 140, aspectRatio: 0.75, borderRadius: 8 },
  badge: {
    position: 'absolute', top: 4, right: 4, width: 17, height: 17, borderRadius: 10, backgroundColor: Pallets.netral_70,
    alignItems: 'center', justifyContent: 'center',
  },
  capitalised: { textTransform: 'capitalize' },
  ageRows: { paddingBottom: 40 },
  // The picker's month list runs past its box on the web; clipped, it leaves the button below free to press.
  calendar: { alignSelf: 'center', width: WINDOW_WIDTH * 0.8, height: 380, overflow: 'hidden' },
  report: { minHeight: 100, textAlignVertical: 'top', color: Pallets.netral_100 },
  full: { width: '100%' },
  blackText: { color: Pallets.black },
  info: { fontSize: fontSize.m, color: Pallets.black, textAlign: 'center' },
  // The open menu draws above the button.
  buttonLayer: { zIndex: -1 },
  button: { marginTop: 12, borderRadius: 8 },
  disabledButton: { borderWidth: 1, borderColor: Pallets.netral_50 },
  buttonLabel: { fontFamily: fonts.Inter700, fontSize: fontSize.l },
});

export default Input;
