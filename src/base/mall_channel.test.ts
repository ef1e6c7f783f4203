/*
 * Runs both directions of the host channel against a fake host: calls from the host fanned out to
 * the listening handlers, and calls sent to it with their exact argument forms. `freshRun` gives a
 * test its own module instances; the test then plays the host through `sendIncoming` and `answer`,
 * and reads `calls` for what was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MethodCall } from '../platform/host_channel';

// Each test starts a fresh run: the channel singleton and its incoming handler are per run.
async function freshRun() {
  // Empties the module cache so the imports below evaluate their modules anew: `_instance` starts
  // undefined and no handler of an earlier test remains. A static import would stay bound to the
  // modules loaded before the reset.
  vi.resetModules();
  const { installFakeHost } = await import('../testing/fake_host');
  const host = installFakeHost();
  const { MallChannel } = await import('./mall_channel');
  const { Toast } = await import('../util/toast');
  return { host, MallChannel, Toast };
}

describe('incoming host calls', () => {
  let run: Awaited<ReturnType<typeof freshRun>>;
  beforeEach(async () => {
    run = await freshRun();
  });

  it('are not implemented until a screen first listens', async () => {
    expect(await run.host.sendIncoming('loginOffSuccess')).toMatchObject({ notImplemented: true });
    // Removing a handler that was never added still makes the singleton, and its constructor
    // registers the incoming handler. From then on the host gets null although nobody listens.
    run.MallChannel.removeListener(() => undefined);
    expect(await run.host.sendIncoming('loginOffSuccess')).toMatchObject({ result: null });
  });

  it('reach every handler in registration order and are answered with null', async () => {
    const seen: string[] = [];
    // `push` returns the new length, so these handlers return 1 and 2; the channel drops such
    // results and answers null itself.
    run.MallChannel.addListener((call) => seen.push(`member:${call.method}`));
    run.MallChannel.addListener((call) => seen.push(`checkout:${call.method}`));
    const answer = await run.host.sendIncoming('addNoteMessage', 'no onions');
    expect(seen).toEqual(['member:addNoteMessage', 'checkout:addNoteMessage']);
    expect(answer).toMatchObject({ result: null });
  });

  it('keep the argument in the form the host sent', async () => {
    const args: unknown[] = [];
    // Records the argument untouched: a map stays an object, JSON text stays a string that the
    // handler must parse itself, and a call without an argument gives undefined, not null.
    run.MallChannel.addListener((call: MethodCall) => args.push(call.args));
    await run.host.sendIncoming('updateAddress', { 'x-lon': '113.5', 'x-lat': '22.2' });
    await run.host.sendIncoming('selectPackage', '{"list":[]}');
    await run.host.sendIncoming('hiddenWineAlert');
    expect(args).toEqual([{ 'x-lon': '113.5', 'x-lat': '22.2' }, '{"list":[]}', undefined]);
  });

  it('still reach later handlers when one throws, and the host gets an error', async () => {
    const seen: string[] = [];
    // Registered first on purpose: the entry of the second handler in `seen` then proves that the
    // loop went on. The error is rethrown only after the loop, and that makes the host's answer an
    // error.
    run.MallChannel.addListener(() => {
      throw new SyntaxError('bad JSON');
    });
    run.MallChannel.addListener((call) => seen.push(call.method));
    const answer = await run.host.sendIncoming('loginSuccess', '{');
    expect(seen).toEqual(['loginSuccess']);
    expect(answer).toMatchObject({ error: { message: expect.stringContaining('bad JSON') } });
  });

  it('run over the handlers listening when the call arrived', async () => {
    const seen: string[] = [];
    const late = (): void => {
      seen.push('late');
    };
    // The first call runs over the snapshot [selfRemoving, other], so `other` is not skipped by
    // the removal and `late` is not yet called. Afterwards the list is [other, late], which gives
    // the order of the second call.
    const selfRemoving = (): void => {
      seen.push('self');
      run.MallChannel.removeListener(selfRemoving);
      run.MallChannel.addListener(late);
    };
    run.MallChannel.addListener(selfRemoving);
    run.MallChannel.addListener(() => seen.push('other'));
    expect(await run.host.sendIncoming('updateSignInfo')).toMatchObject({ result: null });
    expect(seen).toEqual(['self', 'other']);
    await run.host.sendIncoming('updateSignInfo');
    expect(seen).toEqual(['self', 'other', 'other', 'late']);
  });

  it('no longer reach a removed handler; removing an unknown one changes nothing', async () => {
    const seen: string[] = [];
    const handler = (): void => {
      seen.push('x');
    };
    run.MallChannel.addListener(handler);
    // Handlers are matched by identity, so this new function is not found and `indexOf` gives -1.
    // Without the check for that, `splice(-1, 1)` would drop the last handler, here the only one.
    run.MallChannel.removeListener(() => undefined);
    await run.host.sendIncoming('updateMemberInfo');
    run.MallChannel.removeListener(handler);
    await run.host.sendIncoming('updateMemberInfo');
    expect(seen).toEqual(['x']);
  });
});

describe('outgoing host calls', () => {
  it('invokeNativeMethod returns the answer, or {"Failed": text} on any failure', async () => {
    const { host, MallChannel } = await freshRun();
    host.answer('jump2Native', () => 'ok');
    // An unimplemented method and a host error both make the underlying call fail; the wrapper
    // turns either into a normal value, so its callers must look for `Failed` instead of catching.
    host.answer('buriedPoint', () => ({ notImplemented: true }));
    host.answer('sign', () => ({ error: 'host broke' }));
    expect(await MallChannel.invokeNativeMethod('jump2Native', '{}')).toBe('ok');
    expect(await MallChannel.invokeNativeMethod('buriedPoint')).toEqual({
      Failed: expect.stringContaining('buriedPoint'),
    });
    expect(await MallChannel.invokeNativeMethod('sign')).toEqual({
      Failed: expect.stringContaining('host broke'),
    });
    expect(host.calls.map((call) => call.args)).toEqual(['{}', undefined, undefined]);
  });

  // The JSON is compared as text because parsing would hide the difference between 3 and 3.0. A
  // whole number must keep its ".0", so 5 is sent as 5.0, and a call without a time sends 3.0.
  it.each([
    ['only a message', undefined, '{"msg":"已售罄","displayTime":3.0}'],
    ['a display time of 5', 5, '{"msg":"已售罄","displayTime":5.0}'],
    ['a fractional display time', 1.5, '{"msg":"已售罄","displayTime":1.5}'],
  ])('showToast with %s sends the JSON text with a real display time', async (_, time, text) => {
    const { host, Toast } = await freshRun();
    Toast.showToast('已售罄', time === undefined ? {} : { displayTime: time });
    expect(host.callsOf('showToast')).toEqual([{ method: 'showToast', args: text }]);
  });

  it('fixed calls send their argument forms and do not install the incoming handler', async () => {
    const { host, MallChannel } = await freshRun();
    // Imported after the reset, so it shares the host channel module with this run's
    // `MallChannel`.
    const { PlovaChannel } = await import('../channel/plova_channel');
    MallChannel.openCommonWebView({ link: 'https://h5/x', jsToRun: '', hideShareBtn: true });
    MallChannel.jump('plova://SignController?homeIndex=0&toType=2');
    PlovaChannel.closeToOriginalPage();
    // `JSON.stringify` calls `toJSON`, so the host gets the text of the returned record, not an
    // object.
    PlovaChannel.openAreaTipsDialog({ toJSON: () => ({ title: 'Zone' }) });
    expect(host.calls).toEqual([
      {
        method: 'openCommonWebView',
        args: { link: 'https://h5/x', jsToRun: '', hideShareBtn: true },
      },
      { method: 'jump', args: 'plova://SignController?homeIndex=0&toType=2' },
      { method: 'closeToOriginalPage', args: undefined },
      { method: 'openAreaTipsDialog', args: '{"title":"Zone"}' },
    ]);
    // The fixed calls do not go through `instance`, so the singleton is still not made and the
    // host finds no handler.
    expect(await host.sendIncoming('loginOffSuccess')).toMatchObject({ notImplemented: true });
  });

  it.each([
    [true, true],
    [false, false],
  ])('hasNotifyPermission answers the host bool %s', async (answer, expected) => {
    const { host } = await freshRun();
    const { PlovaChannel } = await import('../channel/plova_channel');
    host.answer('hasNotifyPermission', () => answer);
    await expect(PlovaChannel.hasNotifyPermission()).resolves.toBe(expected);
  });

  // The check is on the type, not on truthiness: the text 'true' is refused just like null, and
  // neither is read as a yes or a no.
  it.each([
    ['an absent answer', null],
    ['a text', 'true'],
  ])('hasNotifyPermission fails on %s', async (_, answer) => {
    const { host } = await freshRun();
    const { PlovaChannel } = await import('../channel/plova_channel');
    host.answer('hasNotifyPermission', () => answer);
    await expect(PlovaChannel.hasNotifyPermission()).rejects.toThrow();
  });
});
