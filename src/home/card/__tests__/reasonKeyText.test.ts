/*
 * Checks how reasonLine turns backend reason keys into Vietnamese or English phrases and joins
 * them into one line.
 */
import { AppStrings } from '#/core/language/AppStrings';
import { reasonLine } from '../reasonKeyText';

const vi = new AppStrings('vi');
const en = new AppStrings('en');

describe('reason texts', () => {
  // The toString row guards the own-property lookup: a name inherited from Object must read as the
  // general phrase, like an unknown key.
  it.each([
    ['matches_taste', 'Hợp khẩu vị của bạn', 'Matches your taste'],
    ['not_eaten_recently', 'Bạn chưa ăn gần đây', 'You haven’t had it recently'],
    ['new_dish_same_cuisine', 'Đổi món trong cuisine quen thuộc', 'A new dish from a familiar cuisine'],
    ['fits_budget', 'Vừa ngân sách', 'Fits your budget'],
    ['something_new_from_the_server', 'Phù hợp với hoàn cảnh hiện tại', 'Fits your current context'],
    ['toString', 'Phù hợp với hoàn cảnh hiện tại', 'Fits your current context'],
  ])('%s reads %p / %p', (key, viText, enText) => {
    expect([reasonLine(vi, [key]), reasonLine(en, [key])]).toEqual([viText, enText]);
  });

  it('joins the reasons with a spaced middle dot; no reasons give an empty line', () => {
    // An unknown key keeps its place in the line.
    expect(reasonLine(en, ['fits_budget', 'other'])).toBe('Fits your budget  ·  Fits your current context');
    expect(reasonLine(en, [])).toBe('');
  });
});
