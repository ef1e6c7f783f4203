/*
 * Checks the confirmation dialog in two parts: what it renders for absent, empty and long texts,
 * and what a tap on each area does. The tap tests combine three signals: the callback mocks, the
 * line logged by the outer click handler, and whether the route is still open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderNavigator } from '../../../testing/test_navigator';
import { DialogWidget, type DialogWidgetProps } from './dialog_widget';

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * `props` is spread last, so a test can override any default; overriding `confirmFun` would leave
 * the returned mock unconnected. `isOpen` is a function so that it reads the handle after the tap,
 * not at the time of opening.
 */
function open(props: Partial<DialogWidgetProps> = {}) {
  const confirmFun = vi.fn();
  const handle = renderNavigator().push(
    <DialogWidget confirmFun={confirmFun} confirmText="確定" title="提示" {...props} />,
  );
  return { confirmFun, isOpen: () => handle.isOpen };
}

/**
 * Counts runs of the outer click handler by its exact log text, which must match the string in
 * `DialogWidget`.
 */
const outsideTaps = (): number =>
  log.mock.calls.filter(([line]) => line === 'GestureDetectorGestureDetector').length;

describe('DialogWidget', () => {
  it.each([
    ['absent', undefined, ['確定']],
    ['empty', '', ['確定']],
    ['present', '取消', ['取消', '確定']],
  ])('with cancelText %s shows its buttons in order', (_case, cancelText, labels) => {
    open({ cancelText });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(labels);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with content %s shows no body', (_case, content) => {
    open({ content });
    expect(document.querySelector('.dialog-widget__content')).toBeNull();
  });

  it('shows a long body in its own scroll area', () => {
    open({ content: '長'.repeat(2000), contentTextAlign: 'left' });
    const body = document.querySelector<HTMLElement>('.dialog-widget__content');
    expect(body).toHaveStyle({ textAlign: 'left' });
    expect(body?.textContent).toHaveLength(2000);
  });

  // Without `cancelText` there is no cancel button, and confirming must not fall back to
  // `cancelFun`.
  it('never calls a cancelFun that has no button', () => {
    const cancelFun = vi.fn();
    open({ cancelFun });
    fireEvent.click(screen.getByRole('button', { name: '確定' }));
    expect(cancelFun).not.toHaveBeenCalled();
  });

  // Lookups are functions because the elements exist only once a test has opened the dialog. The
  // two buttons are found by the labels that `open` and the table test pass in.
  const targets = {
    'the title': () => screen.getByText('提示'),
    'the body': () => screen.getByText('內容'),
    'around the card': () => screen.getByTestId('dialog-widget'),
    'the confirm button': () => screen.getByRole('button', { name: '確定' }),
    'the cancel button': () => screen.getByRole('button', { name: '取消' }),
  };
  // A tap on the title bubbles to the outer element, so it logs once and closes only when
  // `dismiss` is true. A button tap stops there: its callback runs once, nothing is logged, and
  // the dialog stays open even with `dismiss` true, since closing is left to the callback.
  it.each`
    place                   | dismiss  | confirms | cancels | logs | stays
    ${'the title'}          | ${false} | ${0}     | ${0}    | ${1} | ${true}
    ${'the body'}           | ${false} | ${0}     | ${0}    | ${1} | ${true}
    ${'around the card'}    | ${false} | ${0}     | ${0}    | ${1} | ${true}
    ${'the confirm button'} | ${false} | ${1}     | ${0}    | ${0} | ${true}
    ${'the cancel button'}  | ${false} | ${0}     | ${1}    | ${0} | ${true}
    ${'the title'}          | ${true}  | ${0}     | ${0}    | ${1} | ${false}
    ${'the body'}           | ${true}  | ${0}     | ${0}    | ${1} | ${false}
    ${'around the card'}    | ${true}  | ${0}     | ${0}    | ${1} | ${false}
    ${'the confirm button'} | ${true}  | ${1}     | ${0}    | ${0} | ${true}
    ${'the cancel button'}  | ${true}  | ${0}     | ${1}    | ${0} | ${true}
  `(
    'a tap on $place with onTouchOutSideDismiss $dismiss: confirm $confirms, cancel $cancels, log $logs, stays $stays',
    ({
      place,
      dismiss,
      confirms,
      cancels,
      logs,
      stays,
    }: {
      place: keyof typeof targets;
      dismiss: boolean;
      confirms: number;
      cancels: number;
      logs: number;
      stays: boolean;
    }) => {
      const cancelFun = vi.fn();
      const dialog = open({
        content: '內容',
        cancelText: '取消',
        cancelFun,
        onTouchOutSideDismiss: dismiss,
      });
      fireEvent.click(targets[place]());
      expect(dialog.confirmFun).toHaveBeenCalledTimes(confirms);
      expect(cancelFun).toHaveBeenCalledTimes(cancels);
      expect(outsideTaps()).toBe(logs);
      expect(dialog.isOpen()).toBe(stays);
    },
  );
});
