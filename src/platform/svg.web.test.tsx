import { render } from '@testing-library/react-native';

import Svg, { Circle, Ellipse, Line, Path, Rect } from './svg.web';

describe('the web vector elements', () => {
  it('are the browser elements with the attributes the pictures give them', () => {
    const { toJSON } = render(
      <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none" testID="pin">
        <Path d="M4 4L20 20" stroke="#004CD0" strokeWidth={2} strokeLinecap="round" />
        <Circle cx={12} cy={12} r={3} fill="#fff" />
        <Rect x={1} y={2} width={3} height={4} rx={1} />
        <Line x1={0} y1={0} x2={24} y2={24} opacity={0.5} />
        <Ellipse cx={5} cy={6} rx={2} ry={1} />
      </Svg>,
    );
    expect(toJSON()).toEqual({
      type: 'svg',
      props: {
        width: '100%',
        height: '100%',
        viewBox: '0 0 24 24',
        fill: 'none',
        'data-testid': 'pin',
      },
      children: [
        {
          type: 'path',
          props: { d: 'M4 4L20 20', stroke: '#004CD0', strokeWidth: 2, strokeLinecap: 'round' },
          children: null,
        },
        { type: 'circle', props: { cx: 12, cy: 12, r: 3, fill: '#fff' }, children: null },
        { type: 'rect', props: { x: 1, y: 2, width: 3, height: 4, rx: 1 }, children: null },
        { type: 'line', props: { x1: 0, y1: 0, x2: 24, y2: 24, opacity: 0.5 }, children: null },
        { type: 'ellipse', props: { cx: 5, cy: 6, rx: 2, ry: 1 }, children: null },
      ],
    });
  });
});
