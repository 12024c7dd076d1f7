import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClickableText } from './ClickableText';

describe('ClickableText', () => {
  it('runs the tap action of a link span only; a span without one is plain text', () => {
    const onTap = jest.fn();
    render(
      <ClickableText
        spans={[
          ClickableText.nonClickableSpan({}, 'Akceptuję '),
          ClickableText.clickableSpan({ color: '#004CD0' }, 'regulamin', onTap),
          ClickableText.clickableSpan({}, ' usługi'),
        ]}
      />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'regulamin' }));
    fireEvent.press(screen.getByText(' usługi'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
