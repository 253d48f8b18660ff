/*
 * Checks that notifiers meet by name alone and that a listener goes when its component does. Each
 * test makes its own notifier, separate from the one Listener makes while rendering, so a payload
 * that arrives has come through the shared map.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeEventNotifier } from './eventNotifier';

type Photo = { photo: string };

function Listener({ onPhoto, tag }: { onPhoto: (p: Photo, tag: string) => void; tag: string }) {
  const notifier = makeEventNotifier<Photo>('OnImageCaptured');
  // With tag as a dependency, a new tag registers a handler that passes the new tag on.
  notifier.useEventListener((p) => onPhoto(p, tag), [tag]);
  return <Text>{tag}</Text>;
}

describe('makeEventNotifier', () => {
  it('hands a payload to every listener of the same name, and to none of another', () => {
    const camera = makeEventNotifier<Photo>('OnImageCaptured');
    const other = makeEventNotifier<Photo>('Elsewhere');
    const onPhoto = jest.fn();
    render(<Listener onPhoto={onPhoto} tag="a" />);
    expect(camera.name).toBe('OnImageCaptured');
    act(() => other.notify({ photo: 'x' }));
    expect(onPhoto).not.toHaveBeenCalled();
    act(() => camera.notify({ photo: 'file:///ktp.jpg' }));
    expect(onPhoto).toHaveBeenCalledWith({ photo: 'file:///ktp.jpg' }, 'a');
  });

  it('stops a screen from receiving events once it is gone', () => {
    const camera = makeEventNotifier<Photo>('OnImageCaptured');
    const onPhoto = jest.fn();
    const view = render(<Listener onPhoto={onPhoto} tag="a" />);
    view.unmount();
    act(() => camera.notify({ photo: 'p' }));
    expect(onPhoto).not.toHaveBeenCalled();
  });

  it('registers once again, and only once, when a dependency changes', () => {
    const camera = makeEventNotifier<Photo>('OnImageCaptured');
    const onPhoto = jest.fn();
    const view = render(<Listener onPhoto={onPhoto} tag="a" />);
    // The cleanup of the first effect removes the handler for tag a before the one for b is added;
    // otherwise notify would call both.
    view.rerender(<Listener onPhoto={onPhoto} tag="b" />);
    act(() => camera.notify({ photo: 'p' }));
    expect(onPhoto).toHaveBeenCalledTimes(1);
    expect(onPhoto).toHaveBeenCalledWith({ photo: 'p' }, 'b');
    view.unmount();
  });
});
