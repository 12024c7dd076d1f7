import { TextFieldController } from './TextFieldController';

describe('TextFieldController', () => {
  it.each([
    {
      situation: 'a new text',
      change: (c: TextFieldController) => c.setText('Łódź'),
      notifies: true,
    },
    {
      situation: 'the same text',
      change: (c: TextFieldController) => c.setText('Gdańsk'),
      notifies: false,
    },
    {
      situation: 'a cursor move',
      change: (c: TextFieldController) => c.setSelection({ start: 1, end: 1 }),
      notifies: true,
    },
    { situation: 'clearing', change: (c: TextFieldController) => c.clear(), notifies: true },
  ])('$situation notifies: $notifies', ({ change, notifies }) => {
    const controller = new TextFieldController('Gdańsk');
    const listener = jest.fn();
    controller.addListener(listener);
    change(controller);
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('puts the cursor after a new text and keeps selections inside the text', () => {
    const controller = new TextFieldController();
    controller.setText('Puck');
    expect(controller.selection).toEqual({ start: 4, end: 4 });
    controller.setSelection({ start: 9, end: -2 });
    expect(controller.selection).toEqual({ start: 0, end: 4 });
  });

  it('tells a text listener of edits only, not of cursor moves', () => {
    const controller = new TextFieldController('Puck');
    const texts: string[] = [];
    const remove = controller.addTextListener((text) => texts.push(text));
    controller.setSelection({ start: 0, end: 0 });
    controller.setText('Hel');
    controller.setSelection({ start: 1, end: 2 });
    controller.clear();
    remove();
    controller.setText('Reda');
    expect(texts).toEqual(['Hel', '']);
  });
});
