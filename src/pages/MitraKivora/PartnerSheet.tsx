import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetContent } from '../../components/sheets/BottomSheetContent';
import { usePickedImages } from '../../hooks/usePickedImages';
import type { PickedImage } from '../../store/picker/pickerSlice';
import { dateText, type PartnerFormValues } from './partnerForm';

type Props = {
  type: string | null | undefined;
  values: PartnerFormValues;
  set: (patch: Partial<PartnerFormValues>) => void;
  onChoose: (images: PickedImage[]) => void;
  /** The success sheet's button: the screen closes and goes back to the home feed. */
  onDone: () => void;
  close: () => void;
};

/** The date a field holds, or today when it holds none; a bare year reads as its first day. */
function sheetDate(values: PartnerFormValues, field: 'start_date' | 'last_date') {
  const v = String(values[field] ?? '');
  if (!v) return new Date();
  const d = new Date(`${/^\d{4}$/.test(v) ? `${v}-01-01` : v}T00:00:00`);
  return Number.isNaN(d.getTime()) ? new Date() : d;
}

/** What the partner form's sheet holds: a date, the picture picker, or the sent application's success. */
export function PartnerSheet({ type, values, set, onChoose, onDone, close }: Props) {
  const picked = usePickedImages();
  switch (type) {
    case 'start_date':
    case 'last_date':
      return (
        <BottomSheetContent.Input type="deadline" title="Batas Waktu" buttonTitle="Pilih" date={sheetDate(values, type)}
          onDateChage={(d) => set({ [type]: dateText(d) })} onUpload={close} />
      );
    case 'image_picker':
      return (
        <BottomSheetContent.ImagePicker {...picked} title="Foto" maxImage={1} defaultCropRatio={0.75} requireAspectRatio={0.75}
          onChoose={onChoose} onClose={close} />
      );
    case 'success_upload':
      return (
        <BottomSheetContent.Response statuIcon="Warning" lottieStyle={styles.lottie} title="Pendaftaran Berhasil" testID="mitra.success"
          description="Terima kasih telah mendaftar menjadi Mitra Kivora. Selanjutnya, kamu akan dihubungi Admin Kivora untuk hasil verifikasi."
          actions={[{ label: 'Selesai', onPress: onDone }]} />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  lottie: { width: 160, height: 160, alignSelf: 'center' },
});
