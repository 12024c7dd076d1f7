import { CustomColors } from './CustomColors';

describe('CustomColors', () => {
  it.each<[keyof typeof CustomColors, number]>([
    ['textFieldsStrokeBlue1Light', 0x33004cd0],
    ['textFieldsStrokeBlue1Dark', 0x665593ff],
    ['requiredAlertRedLight', 0x1af00e00],
    ['requiredAlertRedDark', 0x33f00e00],
    ['notSelectedRadioButtonPressedLight', 0x1a001946],
    ['notSelectedRadioButtonPressedDark', 0x1affffff],
    ['selectedRadioButtonPressedLight', 0x1f004cd0],
    ['selectedRadioButtonPressedDark', 0x1f176cff],
    ['backgroundGrayPressedLight', 0x0f004cd0],
    ['backgroundGrayPressedDark', 0x29ffffff],
    ['starColor', 0xffff7a00],
  ])('%s is %s', (name, value) => {
    expect(CustomColors[name]).toBe(value);
  });
});
