/*
 * Checks the topic chooser in two parts. The first renders TopicTemplate with mock callbacks and
 * looks at colours, presses and which optional pieces appear. The second calls headingMotion
 * directly, without rendering, and compares its outputs at given scroll offsets. The expected
 * numbers repeat the heading height of 110 and the minimum of three topics, so a change to either
 * constant needs new figures here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import type { TopicInfo } from '../../store/account/types';
import { Pallets } from '../../theme';
import { headingMotion, TopicTemplate, type TopicTemplateProps } from './TopicTemplate';

/**
 * Ids start at 1, not 0, so the first flag belongs to topic-1 in the test ids.
 */
const topics = (follows: boolean[]): TopicInfo[] => follows.map((follow, i) => ({ id: i + 1, name: `Topik ${i + 1}`, follow }));
const ID = 'topic-chooser';

/**
 * The given props are spread last and may replace the defaults, the mock callbacks included. The
 * empty act lets pending asynchronous updates settle before the first assertion.
 */
async function draw(props: Partial<TopicTemplateProps> = {}) {
  const onSelectTopic = jest.fn();
  const onNext = jest.fn();
  const utils = render(<TopicTemplate data={topics([true, false, false])} onSelectTopic={onSelectTopic} onNext={onNext} {...props} />);
  await act(async () => undefined);
  return { onSelectTopic, onNext, ...utils };
}

describe('the topic chooser', () => {
  // The two rows sit on either side of the threshold: 2 is the largest count that keeps the button
  // disabled, 3 the smallest that enables it.
  it.each([
    [2, true, Pallets.netral_30, Pallets.netral_60],
    [3, false, Pallets.primary_main, Pallets.white],
  ])('with %i chosen topics the next button is disabled=%s', async (totalSelect, disabled, background, label) => {
    const { onNext } = await draw({ registration: true, totalSelect });
    const next = await screen.findByTestId(`${ID}.next`, {}, { timeout: 10000 });
    if (disabled) expect(next).toBeDisabled(); else expect(next).not.toBeDisabled();
    expect(screen.getByTestId(`${ID}.next-container`)).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Selanjutnya')).toHaveStyle({ color: label });
    fireEvent.press(next);
    expect(onNext).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('draws a followed topic as chosen and hands a pressed row to the caller, changing nothing itself', async () => {
    const { onSelectTopic } = await draw();
    expect(screen.getByTestId(`${ID}.topic-1.badge`)).toHaveStyle({ backgroundColor: Pallets.primary_main });
    expect(screen.getByTestId(`${ID}.topic-2.badge`)).toHaveStyle({ backgroundColor: Pallets.netral_30 });
    fireEvent.press(screen.getByTestId(`${ID}.topic-2`));
    expect(onSelectTopic).toHaveBeenCalledWith({ id: 2, name: 'Topik 2', follow: false });
    // Still grey after the press, because the data passed in has not changed.
    expect(screen.getByTestId(`${ID}.topic-2.badge`)).toHaveStyle({ backgroundColor: Pallets.netral_30 });
  });

  // Three topics fill one row of two and leave the third alone, where it would otherwise stretch
  // across both columns.
  it('keeps a lone last topic half the list wide', async () => {
    await draw({ data: topics([false, false, false]) });
    expect(screen.getByTestId(`${ID}.topic-3`)).toHaveStyle({ maxWidth: '50%' });
    expect(screen.getByTestId(`${ID}.topic-1`)).not.toHaveStyle({ maxWidth: '50%' });
  });

  it('shows the heading only when asked; without it the list starts 16 below the top', async () => {
    const { rerender } = await draw({ showDescription: true });
    expect(screen.getByText('Pilih Topik')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.heading`)).toHaveStyle({ height: 110 });
    rerender(<TopicTemplate data={topics([false])} onSelectTopic={jest.fn()} />);
    expect(screen.queryByTestId(`${ID}.heading`)).toBeNull();
    expect(screen.getByTestId(`${ID}.list`).props.contentContainerStyle).toEqual(expect.arrayContaining([{ paddingTop: 16 }]));
  });

  it.each([
    [{ registration: true, googleLogin: true }, true, true],
    [{ registration: true, googleLogin: false }, false, true],
    [{ registration: false, googleLogin: false }, false, false],
  ])('with %j shows the Google bar=%s and the button=%s', async (props, bar, button) => {
    await draw(props);
    expect(screen.queryByTestId(`${ID}.google-bar`) !== null).toBe(bar);
    expect(screen.queryByTestId(`${ID}.next`) !== null).toBe(button);
    if (!bar && !button) expect(screen.getByTestId(`${ID}.footer`).children).toHaveLength(0);
  });
});

describe('the collapsing heading', () => {
  const read = (v: Animated.AnimatedInterpolation<number> | Animated.AnimatedDiffClamp<number>) =>
    (v as unknown as { __getValue(): number }).__getValue();

  // At 27.5 a quarter of the range is used: the fade is 1 - 4 * 0.25 = 0, the block -55 * 0.25 =
  // -13.75 and the title 165 * 0.25 = 41.25.
  it.each([
    ['at the top', [0], 1, 0, 0],
    ['a little down', [27.5], 0, -13.75, 41.25],
    ['110 down', [110], -3, -55, 165],
    ['far down', [400], -3, -55, 165],
    ['back up 50 after far down', [400, 350], 1 - (4 * 60) / 110, -30, 90],
  ])('%s: the description fades and the block and title move with the clamped offset', (_name, offsets, fade, block, title) => {
    const scrollY = new Animated.Value(0);
    const motion = headingMotion(scrollY);
    // The clamp adds up differences as it is read, so each offset must be read in turn. Skipping
    // the read at 400 would make 350 look like one jump from 0 and give 110 instead of 60.
    for (const y of offsets) {
      scrollY.setValue(y);
      read(motion.clamped);
    }
    expect(read(motion.fade)).toBeCloseTo(fade);
    expect(read(motion.block)).toBeCloseTo(block);
    expect(read(motion.title)).toBeCloseTo(title);
  });
});
