/*
 * Drives the alternative form through a small stateful host, pressing and typing by test ID, then
 * checks both what is on screen and the data that was committed. The host owns the state as a
 * screen would and copies it into the module variable `latest` after a commit, so a test can read
 * the result of an event on its next line. The picture callbacks are shared mocks, so their call
 * lists must be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { AlternativeForm } from './AlternativeForm';
import { MITRA_FORM_TEMPLATE } from './template';
import { newPartnerAlternative, type PartnerAlternative } from './types';

/**
 * Uses the real template, so the ids pressed below and the names the component switches on stay in
 * step with it. If no section has this label, loading the tests throws.
 */
const form = MITRA_FORM_TEMPLATE.find((s) => s.label === 'vuk_reward_status')!.alternative!;
let latest: PartnerAlternative;
const onImagePicker = jest.fn();
const onRemoveImage = jest.fn();

function Host({ initial }: { initial?: PartnerAlternative }) {
  const [data, setData] = useState<PartnerAlternative>(initial ?? newPartnerAlternative());
  // `fireEvent` runs inside `act`, which flushes effects, so `latest` is already current when the
  // event call returns.
  useEffect(() => { latest = data; }, [data]);
  return <AlternativeForm data={data} setData={setData} form={form} onImagePicker={onImagePicker} onRemoveImage={onRemoveImage} />;
}

const choose = (id: number) => fireEvent.press(screen.getByTestId(`alternative-form.${id}`));

beforeEach(() => { onImagePicker.mockClear(); onRemoveImage.mockClear(); });

describe('alternative proofs', () => {
  it('shows no body until an alternative is chosen, then sets its id as the type', () => {
    render(<Host />);
    expect(screen.queryByTestId('media-writing')).toBeNull();
    choose(3);
    expect(screen.getByText('Kartu Pers (Khusus untuk Jurnalis)')).toBeTruthy();
    expect(latest.type).toBe(3);
  });

  it('keeps at most three media entries and never offers "Hapus" for a single one', () => {
    render(<Host />);
    choose(1);
    expect(screen.queryByTestId('media-writing.0.delete')).toBeNull();
    // From one entry, the first two presses give two and then three; the last two meet the limit
    // and change nothing.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('media-writing.add'));
    expect(latest.post).toHaveLength(3);
    expect(latest.post[2]).toEqual(expect.objectContaining({ publisher: '', year: '' }));
  });

  it('removing media entry 0 of two moves entry 1 up with its values and its proof choice', () => {
    render(<Host />);
    choose(1);
    fireEvent.press(screen.getByTestId('media-writing.add'));
    fireEvent.changeText(screen.getByTestId('media-writing.1.title'), 'Kedua');
    // Proof choices sit outside `post`, in a list of their own. Entry 1 alone is set to a photo,
    // so the cover found at position 0 after the delete shows that both lists shifted together.
    fireEvent.press(screen.getByTestId('media-writing.1.proof-photo'));
    fireEvent.press(screen.getByTestId('media-writing.0.delete'));
    expect(latest.post.map((p) => p.title)).toEqual(['Kedua']);
    expect(screen.getByTestId('media-writing.0.cover')).toBeTruthy();
    expect(screen.queryByTestId('media-writing.0.link')).toBeNull();
  });

  it('edits only the second book and takes four digits of its year', () => {
    render(<Host />);
    choose(2);
    fireEvent.press(screen.getByTestId('book-writing.add'));
    // `fireEvent.changeText` calls the handler directly without applying `maxLength`, so '2024'
    // comes from the slice in the handler.
    fireEvent.changeText(screen.getByTestId('book-writing.1.year'), '202456');
    expect(latest.post.map((p) => p.year)).toEqual(['', '2024']);
  });

  it('starts from one empty entry on another alternative, so an earlier picture is not sent under it', () => {
    const initial = newPartnerAlternative();
    render(<Host initial={initial} />);
    choose(2);
    act(() => undefined);
    fireEvent.changeText(screen.getByTestId('book-writing.0.title'), 'Buku');
    // Going from type 2 to type 3 replaces the whole entry list, so the title 'Buku' typed above
    // goes with it.
    choose(3);
    expect(latest.type).toBe(3);
    expect(latest.post).toHaveLength(1);
    expect(latest.post[0]).toEqual(expect.objectContaining({ title: '', photo: '' }));
  });

  it('asks for a card picture of entry 0 on the card alternatives and for a cover on books', () => {
    render(<Host />);
    choose(4);
    fireEvent.press(screen.getByTestId('institute-pers.photo'));
    choose(2);
    fireEvent.press(screen.getByTestId('book-writing.0.photo'));
    // The index tells the parent which entry gets the picture, and the kind separates a card from
    // a cover.
    expect(onImagePicker.mock.calls).toEqual([[0, 'card'], [0, 'common']]);
  });
});
