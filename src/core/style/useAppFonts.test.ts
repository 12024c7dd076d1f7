import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { logger } from '@/platform/logger';

import { AppFonts } from './AppFonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('AppFonts.load and useAppFonts', () => {
  beforeEach(() => load.mockReset());

  // One module state for the whole file: the failing case must run before a load succeeds.
  it('counts a failed load as done, logs it, and lets a later load retry', async () => {
    load.mockRejectedValueOnce(new Error('no file'));
    const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('no file'));
    errors.mockRestore();

    load.mockResolvedValue(undefined);
    await AppFonts.load();
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(load.mock.calls[1][0] as object).sort()).toEqual([
      'Inter_400Regular',
      'Inter_700Bold',
      'PublicSans_400Regular',
      'PublicSans_600SemiBold',
      'PublicSans_700Bold',
      'PublicSans_800ExtraBold',
    ]);
  });

  it('shares one successful load between later callers', async () => {
    await Promise.all([AppFonts.load(), AppFonts.load()]);
    expect(load).not.toHaveBeenCalled();
  });

  it('is not ready before the load ends, then ready', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
