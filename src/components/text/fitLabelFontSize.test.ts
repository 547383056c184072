import { fitLabelFontSize } from './fitLabelFontSize';

// A face in which every character, the space included, is 0.5 of the font size wide.
const measure = (text: string) => text.length * 0.5;
const fit = (labels: string[], width: number) => fitLabelFontSize({ labels, width, maxLines: 2, fontSize: 10, minFontSize: 7, measure });

describe('fitLabelFontSize', () => {
  it.each([
    // labels, width, size: at 10, a character is 5 wide
    [['Enviar', 'Viagens'], 40, 10], // every word fits its line: the size stays
    [['Histórico em Mapa'], 60, 10], // "Histórico em" (60) and "Mapa" on two lines
    [['Monitorar'], 40, 8.75], // one word of 9 characters must fit 40: 40 / 4.5 = 8.9, to the step below
    [['Enviar', 'Monitorar'], 40, 8.75], // the row takes the size of its widest word, for every title
    [['Historia en el mapa'], 45, 9], // three lines at 10 ("Historia", "en el", "mapa"); at 9 "en el mapa" fits one
    [['Supercalifragilistic'], 40, 7], // no size down to the smallest fits: the smallest
  ])('%p in %i wide lines takes size %f', (labels, width, size) => {
    expect(fit(labels, width)).toBe(size);
  });
});
