/*
 * Runs the resend countdown on fake timers and a fixed clock, so each tick moves both the interval
 * and the current time. The cases follow the count to zero, restart it by a press, let the
 * deadline pass while no timer fires, remove the view and change the props midway. The time
 * formatter is checked on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pallets } from '../../theme';
import { clockText, Countdown } from './Countdown';

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Starting on a whole second keeps the arithmetic exact: each 1000 ms tick takes one second
    // off.
    jest.setSystemTime(new Date('2024-05-01T10:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  const title = () => screen.getByTestId('countdown.title');
  const time = () => screen.getByTestId('countdown.time');
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts down from the given time and lets the title be pressed at zero', () => {
    const resend = jest.fn();
    render(<Countdown title="Kirim ulang" timeInSecond={90} timeInString="01:30" reSendVerification={resend} />);
    expect(time()).toHaveTextContent('(01:30)');
    expect(title()).toHaveStyle({ color: Pallets.netral_60 });
    fireEvent.press(title());
    expect(resend).not.toHaveBeenCalled();
    tick(1000);
    expect(time()).toHaveTextContent('(01:29)');
    // With the first second already gone, these 89 bring the total to the full 90.
    tick(89000);
    expect(time()).toHaveTextContent('(00:00)');
    expect(title()).toHaveStyle({ color: Pallets.primary_main });
  });

  it('starts again at once on a press, and calls the resend once', () => {
    const resend = jest.fn();
    render(<Countdown title="Kirim ulang" timeInSecond={90} timeInString="01:30" reSendVerification={resend} />);
    tick(90000);
    fireEvent.press(title());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(time()).toHaveTextContent('(01:30)');
    expect(title()).toHaveStyle({ color: Pallets.netral_60 });
    // The restart removed the press handler, so this second press must not send another request.
    fireEvent.press(title());
    expect(resend).toHaveBeenCalledTimes(1);
    tick(1000);
    expect(time()).toHaveTextContent('(01:29)');
  });

  it('shows 00:00 at the next tick after the deadline passed in the background', () => {
    render(<Countdown title="Kirim ulang" timeInSecond={90} timeInString="01:30" />);
    tick(3000);
    // The phone slept: the clock moved on, the timer did not fire.
    act(() => jest.setSystemTime(Date.now() + 10 * 60 * 1000));
    // Only one tick passes, yet the count drops from 01:27 to zero, because the remaining time is
    // measured from the deadline and not by counting ticks.
    tick(1000);
    expect(time()).toHaveTextContent('(00:00)');
    expect(title()).toHaveStyle({ color: Pallets.primary_main });
  });

  it('keeps ticking at zero and stops when removed', () => {
    const view = render(<Countdown title="Kirim ulang" timeInSecond={2} timeInString="00:02" />);
    tick(5000);
    expect(time()).toHaveTextContent('(00:00)');
    view.unmount();
    // The interval keeps running at zero, so only the cleanup on unmount can bring the timer count
    // to none.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes a changed length at the next press', () => {
    const view = render(<Countdown title="Kirim ulang" timeInSecond={1} timeInString="00:01" />);
    tick(1000);
    // New props only update the stored length; the finished count stays at 00:00 until a press
    // starts the next one.
    view.rerender(<Countdown title="Kirim ulang" timeInSecond={59} timeInString="00:59" />);
    expect(time()).toHaveTextContent('(00:00)');
    fireEvent.press(title());
    expect(time()).toHaveTextContent('(00:59)');
    tick(1000);
    expect(time()).toHaveTextContent('(00:58)');
  });

  // Minutes wrap at 60: 3,600,000 ms is a full hour and reads 00:00, and 3,725,000 ms is 62
  // minutes 5 seconds and reads 02:05.
  it.each([
    [0, '00:00'], [9000, '00:09'], [90000, '01:30'], [3599000, '59:59'], [3600000, '00:00'], [3725000, '02:05'],
  ])('writes %p ms as %p, hours not shown', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});
