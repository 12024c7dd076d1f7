/*
 * Exercises font loading on two levels: the loader itself, which must share one load in flight and
 * allow another try after a failure, and the module state behind the hook, which holds text back
 * only while a load is running. The file loader is mocked, so no font file is read and each test
 * decides when and how a load ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppFonts } from './AppFonts';
import { startAppFonts, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is already the
 * real one when the pair is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('AppFonts.load', () => {
  beforeEach(() => load.mockReset());

  it('loads the six faces once, shares a load in flight, and lets a failed load be retried', async () => {
    load.mockRejectedValueOnce(new Error('no file'));
    await expect(AppFonts.load()).rejects.toThrow('no file');

    load.mockResolvedValue(undefined);
    await Promise.all([AppFonts.load(), AppFonts.load()]);
    await AppFonts.load();
    // Two calls in total: the rejected one and one shared by the three later requests, two in
    // parallel and one after completion.
    expect(load).toHaveBeenCalledTimes(2);
    // Index 1 is the retry; its first argument maps face names to files, and sorting makes the
    // check independent of key order.
    expect(Object.keys(load.mock.calls[1][0] as object).sort()).toEqual([
      'Inter_400Regular',
      'Inter_700Bold',
      'PublicSans_400Regular',
      'PublicSans_600SemiBold',
      'PublicSans_700Bold',
      'PublicSans_800ExtraBold',
    ]);
  });
});

describe('startAppFonts and useAppFonts', () => {
  // One module state per run: the cases below follow one start in order.
  it('lets text be drawn when no start-up load was asked for, holds it during the load, then frees it', async () => {
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);

    const files = deferred();
    const appLoad = jest.spyOn(AppFonts, 'load').mockReturnValue(files.promise);
    const started = startAppFonts();
    expect(startAppFonts()).toBe(started);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);

    // Waiting for `started` rather than for the files alone lets the `finally` step set the phase
    // and notify the hook before the result is read.
    await act(async () => {
      files.resolve();
      await started;
    });
    expect(result.current).toBe(true);
    expect(appLoad).toHaveBeenCalledTimes(1);
    appLoad.mockRestore();
  });

  it('counts a failed load as done and logs it, so the app still starts', async () => {
    let isolated: typeof import('./useAppFonts') | undefined;
    let logger: typeof import('@/platform/logger').logger | undefined;
    // The module and its logger are required in the same isolated registry, so the spy below sits
    // on the logger instance that this copy of the module calls.
    jest.isolateModules(() => {
      // A fresh module state, without a load already started; isolateModules is synchronous.
      /* eslint-disable @typescript-eslint/no-require-imports */
      isolated = require('./useAppFonts');
      logger = require('@/platform/logger').logger;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const errors = jest.spyOn(logger!, 'e').mockImplementation(() => undefined);
    load.mockReset().mockRejectedValue(new Error('no file'));
    await expect(isolated!.startAppFonts()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('no file'));
    // Not asked again in this run: the texts keep the system font.
    await isolated!.startAppFonts();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
