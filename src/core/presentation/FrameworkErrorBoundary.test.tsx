import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setFrameworkErrorHandler } from '@/platform/frameworkErrors';

import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';

const fault = { failing: true, mounts: 0 };

function Faulty() {
  useEffect(() => {
    fault.mounts++;
  }, []);
  if (fault.failing) throw new Error('render failed');
  return <Text>widok</Text>;
}

const reports = jest.fn();

beforeEach(() => {
  fault.failing = true;
  fault.mounts = 0;
  reports.mockClear();
  setFrameworkErrorHandler(reports);
  // React logs each caught error; the reports above are what this test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setFrameworkErrorHandler(undefined);
  jest.restoreAllMocks();
});

const retry = () => fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));

describe('FrameworkErrorBoundary', () => {
  // Without texts or theme above it, as at the root.
  it('shows the error view, reports once per failure, and its retry mounts the view again', () => {
    render(
      <>
        <Text>reszta</Text>
        <FrameworkErrorBoundary>
          <Faulty />
        </FrameworkErrorBoundary>
      </>,
    );
    expect(screen.getByText('Wystąpił problem')).toBeOnTheScreen();
    expect(screen.getByText('reszta')).toBeOnTheScreen();
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledWith(new Error('render failed'));

    retry();
    expect(screen.getByText('Wystąpił problem')).toBeOnTheScreen();
    expect(reports).toHaveBeenCalledTimes(2);

    fault.failing = false;
    retry();
    expect(screen.getByText('widok')).toBeOnTheScreen();
    expect(screen.queryByText('Wystąpił problem')).toBeNull();
    expect(fault.mounts).toBe(1);
    expect(reports).toHaveBeenCalledTimes(2);
  });
});
