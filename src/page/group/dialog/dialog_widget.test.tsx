import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppNavigator, NavigatorView, type RouteHandle } from '../../../platform/navigator';
import { DialogWidget, type DialogWidgetProps } from './dialog_widget';

let navigator: AppNavigator;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator = new AppNavigator(null);
  navigator.start(<p>page</p>, { observers: [], onRootBack: () => undefined });
  render(<NavigatorView navigator={navigator} />);
});

function open(props: Partial<DialogWidgetProps> = {}) {
  const confirmFun = vi.fn();
  let handle: RouteHandle | undefined;
  act(() => {
    handle = navigator.push(
      <DialogWidget confirmFun={confirmFun} confirmText="確定" title="提示" {...props} />,
      { kind: 'dialog', barrierDismissible: false },
    );
  });
  return { confirmFun, isOpen: () => handle?.isOpen };
}

const outsideTaps = (): number =>
  log.mock.calls.filter(([line]) => line === 'GestureDetectorGestureDetector').length;

describe('DialogWidget', () => {
  it.each([
    ['absent', undefined, ['確定']],
    ['empty', '', ['確定']],
    ['present', '取消', ['取消', '確定']],
  ])('with cancelText %s shows the buttons %j', (_case, cancelText, labels) => {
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

  it('calls back from its buttons and never closes by itself', () => {
    const dialog = open({ cancelText: '取消' });
    fireEvent.click(screen.getByRole('button', { name: '確定' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialog.confirmFun).toHaveBeenCalledTimes(1);
    expect(dialog.isOpen()).toBe(true);
    expect(outsideTaps()).toBe(0);
  });

  it('never calls a cancelFun that has no button', () => {
    const cancelFun = vi.fn();
    open({ cancelFun });
    fireEvent.click(screen.getByRole('button', { name: '確定' }));
    expect(cancelFun).not.toHaveBeenCalled();
  });

  it.each([
    ['the title', false],
    ['the body', false],
    ['around the card', false],
    ['the title', true],
    ['the body', true],
    ['around the card', true],
  ])('a tap on %s logs, and closes when onTouchOutSideDismiss is %s', (place, dismiss) => {
    const dialog = open({ content: '內容', onTouchOutSideDismiss: dismiss });
    const target = {
      'the title': () => screen.getByText('提示'),
      'the body': () => screen.getByText('內容'),
      'around the card': () => screen.getByTestId('dialog-widget'),
    }[place];
    fireEvent.click(target?.() ?? document.body);
    expect(outsideTaps()).toBe(1);
    expect(dialog.isOpen()).toBe(!dismiss);
    expect(dialog.confirmFun).not.toHaveBeenCalled();
  });
});
