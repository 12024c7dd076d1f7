import { HexColor } from './HexColor';

describe('HexColor.fromHex', () => {
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['#1a2B3c', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['801A2B3C', 0x801a2b3c],
    ['#00000000', 0x00000000],
    ['##FF0000', 0xffff0000],
  ])('reads %p as %p', (text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected);
  });

  it('gives half opacity for 80 in front', () => {
    const alpha = HexColor.fromHex('#80FFFFFF') >>> 24;
    expect(alpha / 255).toBeCloseTo(0.5, 2);
  });

  // Gateway data: anything unreadable falls back to transparent instead of throwing.
  it.each([
    [null],
    [undefined],
    [''],
    ['#'],
    ['#GGGGGG'],
    ['red'],
    ['#FFF'],
    ['#FFFFFFFFFF'],
    ['0x123456'],
  ])('gives transparent for %p', (text) => {
    expect(HexColor.fromHex(text)).toBe(HexColor.transparent);
  });
});

describe('HexColor.toColorString', () => {
  it.each([
    [0xffffffff, '#FFFFFFFF'],
    [0x801a2b3c, '#1A2B3C80'],
    [0x00000000, '#00000000'],
    [0xff00000f, '#00000FFF'],
  ])('writes %p as %p', (color, expected) => {
    expect(HexColor.toColorString(color)).toBe(expected);
  });
});
