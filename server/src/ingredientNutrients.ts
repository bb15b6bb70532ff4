// Per-100 g values of the ingredients the dish catalog is made of. A dish's nutrition is summed
// from its ingredients, so the totals and the ingredient lines the app shows always agree.
// Figures are rounded food-table values for the cooked or ready-to-eat form named.

/** The catalog's avoid options; an ingredient carries one when it counts as that for the user. */
type AvoidTag =
  | 'peanut'
  | 'dairy'
  | 'shrimp'
  | 'fish'
  | 'egg'
  | 'beef'
  | 'pork'
  | 'mushroom'
  | 'tofu'
  | 'onion'
  | 'herbs'
  | 'tomato'
  | 'sesame'
  | 'lemongrass';

/**
 * One ingredient in the named-field form that the rest of the server reads through INGREDIENTS.
 * All amounts are for 100 g, not for a portion, so a dish has to scale them by the grams it uses:
 * 150 g of rice at 130 kcal comes to 130 × 1.5 = 195 kcal.
 */
export interface IngredientNutrients {
  /** The name shown to the user. */
  readonly name: string;
  /**
   * Entered on its own in each row, not worked out from the fields below, so a change to protein,
   * carbs or fat does not move it. For rice, 4 × 2.7 + 4 × 28.2 + 9 × 0.3 gives 126.3, while the
   * row says 130.
   */
  readonly kcal: number;
  readonly proteinG: number;
  readonly carbsG: number;
  readonly fatG: number;
  /**
   * Required like the other amounts: the type has no way to say "unknown", so a row without fiber
   * has to state 0.
   */
  readonly fiberG: number;
  /**
   * Milligrams, while the four fields above are grams, so it must not be added to them or shown
   * with their unit. Fish sauce at 7850 has 7.85 g of sodium in 100 g. Broths are listed already
   * seasoned: 400 g of beefBroth at 350 brings 1400 mg.
   */
  readonly sodiumMg: number;
  /**
   * At most one tag for each ingredient. containsAvoided compares it as an exact string with the
   * user's avoid list, and one hit rules out the whole dish: mayonnaise carries "egg", so avoiding
   * "egg" drops each dish that lists it. An ingredient without a tag never rules a dish out.
   */
  readonly avoid?: AvoidTag;
}

/**
 * The compact form the table is written in. Position alone gives a number its meaning; the labels
 * are not checked, so a row with protein and carbs swapped still compiles. The order here must
 * stay the same as in the parameter of toNutrients. The tag comes last because it is optional,
 * which lets an untagged row end at sodium.
 */
type Row = [
  name: string,
  kcal: number,
  protein: number,
  carbs: number,
  fat: number,
  fiber: number,
  sodium: number,
  avoid?: AvoidTag,
];

// Fish sauce is a seasoning in nearly every dish here, so it does not count as "fish";
// a dish where fermented fish is the point (mắm nêm) does.
const ROWS = {
  // Starches
  riceNoodlesFlat: ['Bánh phở', 110, 1.8, 24.5, 0.2, 1.0, 20],
  riceVermicelli: ['Bún', 109, 0.9, 25, 0.2, 1.0, 20],
  huTieuNoodles: ['Hủ tiếu', 110, 1.8, 24.5, 0.2, 1.0, 20],
  eggNoodles: ['Mì trứng', 138, 4.5, 25, 2.1, 1.2, 5, 'egg'],
  thickNoodles: ['Sợi bánh canh', 120, 1.2, 27.5, 0.3, 0.5, 20],
  quangNoodles: ['Sợi mì Quảng', 115, 2.0, 25, 0.4, 1.0, 25],
  caoLauNoodles: ['Sợi cao lầu', 140, 3.2, 29, 0.6, 1.0, 150],
  rice: ['Cơm trắng', 130, 2.7, 28.2, 0.3, 0.4, 1],
  brokenRice: ['Cơm tấm', 130, 2.7, 28.2, 0.3, 0.4, 1],
  chickenFatRice: ['Cơm chiên mỡ gà', 180, 3.0, 29, 5.5, 0.4, 180],
  coconutRice: ['Cơm nấu nước dừa', 165, 3.0, 30, 3.8, 0.8, 40],
  stickyRice: ['Xôi nếp', 97, 2.0, 21, 0.2, 1.0, 5],
  baguette: ['Bánh mì', 270, 9.0, 54, 2.5, 2.5, 600],
  ricePaper: ['Bánh tráng', 334, 6.0, 80, 0.5, 1.0, 40],
  riceFlourBatter: ['Bột gạo pha', 150, 2.4, 32, 0.6, 1.0, 10],
  riceSheets: ['Bánh cuốn tráng mỏng', 120, 2.0, 26, 0.5, 0.5, 20],
  steamedRiceCakes: ['Bánh bèo hấp', 110, 1.5, 24, 0.3, 0.3, 10],
  riceFlourCake: ['Bột gạo hấp cắt miếng', 150, 2.0, 33, 0.5, 0.5, 80],
  bunDough: ['Vỏ bánh bao', 250, 7.0, 50, 2.0, 1.8, 300],
  potato: ['Khoai tây', 77, 2.0, 17, 0.1, 2.2, 6],
  // Beef, pork, poultry
  beefRare: ['Thịt bò tái', 143, 21, 0, 6.3, 0, 60, 'beef'],
  beefBrisket: ['Nạm bò', 250, 18, 0, 20, 0, 70, 'beef'],
  beefShank: ['Bắp bò', 200, 30, 0, 8.5, 0, 60, 'beef'],
  beefStewCuts: ['Bò nạm gân hầm', 215, 26, 0, 12, 0, 65, 'beef'],
  beefCubes: ['Thăn bò thái hạt lựu', 190, 26, 1.0, 9.0, 0, 70, 'beef'],
  porkChopGrilled: ['Sườn heo nướng', 240, 25, 4.0, 14, 0, 450, 'pork'],
  porkGrilled: ['Thịt heo nướng', 260, 22, 6.0, 16, 0, 550, 'pork'],
  porkPatties: ['Chả heo nướng', 280, 18, 6.0, 20, 0, 600, 'pork'],
  porkBelly: ['Thịt ba chỉ', 420, 12, 0, 41, 0, 50, 'pork'],
  porkBoiled: ['Thịt heo luộc', 242, 27, 0, 14, 0, 60, 'pork'],
  groundPork: ['Thịt heo băm', 263, 17, 0, 21, 0, 62, 'pork'],
  porkLiverPate: ['Pa tê gan heo', 320, 12, 3.0, 29, 0, 700, 'pork'],
  porkRoll: ['Chả lụa', 180, 14, 6.0, 11, 0, 900, 'pork'],
  porkBlood: ['Huyết heo', 60, 13, 0.3, 0.5, 0, 150, 'pork'],
  porkFloss: ['Chà bông', 400, 45, 20, 16, 0, 1800, 'pork'],
  chineseSausage: ['Lạp xưởng', 400, 20, 10, 30, 0, 1100, 'pork'],
  porkCrackling: ['Tóp mỡ', 540, 40, 0, 42, 0, 900, 'pork'],
  chickenBoiled: ['Thịt gà luộc', 200, 27, 0, 10, 0, 70],
  chickenShredded: ['Thịt gà xé', 165, 31, 0, 3.6, 0, 74],
  chickenFried: ['Đùi gà chiên giòn', 280, 25, 4.0, 18, 0, 350],
  chickenGrilled: ['Gà nướng sả', 220, 26, 3.0, 12, 0, 450],
  // Seafood, eggs, soy
  shrimp: ['Tôm', 99, 24, 0.2, 0.3, 0, 111, 'shrimp'],
  driedShrimp: ['Tôm khô', 270, 55, 2.0, 3.0, 0, 2000, 'shrimp'],
  squid: ['Mực', 92, 16, 3.1, 1.4, 0, 44],
  clams: ['Nghêu', 86, 14.7, 3.6, 1.0, 0, 600],
  crabMeat: ['Thịt cua', 87, 18, 0, 1.1, 0, 290],
  crabPaste: ['Riêu cua', 120, 12, 3.0, 6.5, 0, 400],
  fishFillet: ['Cá phi lê', 105, 18, 0, 3.5, 0, 60, 'fish'],
  snakehead: ['Cá lóc', 97, 18, 0, 2.7, 0, 55, 'fish'],
  catfishSteak: ['Cá bông lau', 140, 16, 0, 8.0, 0, 60, 'fish'],
  fishCake: ['Chả cá', 190, 14, 10, 10, 0, 700, 'fish'],
  egg: ['Trứng gà', 143, 12.6, 0.7, 9.5, 0, 142, 'egg'],
  quailEggs: ['Trứng cút', 158, 13, 0.4, 11, 0, 141, 'egg'],
  tofuFried: ['Đậu hũ chiên', 270, 17, 9.0, 20, 3.9, 16, 'tofu'],
  mungBeans: ['Đậu xanh nấu', 105, 7.0, 19, 0.4, 7.6, 2],
  redBeans: ['Đậu đỏ nấu', 127, 8.7, 22.8, 0.5, 7.4, 2],
  // Vegetables and herbs
  beanSprouts: ['Giá đỗ', 30, 3.0, 6.0, 0.2, 1.8, 6],
  herbs: ['Rau thơm', 25, 2.5, 4.0, 0.5, 2.5, 15, 'herbs'],
  lettuceHerbs: ['Xà lách và rau sống', 18, 1.4, 3.0, 0.2, 1.5, 20, 'herbs'],
  springOnion: ['Hành lá', 32, 1.8, 7.3, 0.2, 2.6, 16, 'onion'],
  onion: ['Hành tây', 40, 1.1, 9.3, 0.1, 1.7, 4, 'onion'],
  friedShallots: ['Hành phi', 500, 5.0, 45, 33, 4.0, 30, 'onion'],
  scallionOil: ['Mỡ hành', 800, 0.5, 3.0, 88, 0.5, 5, 'onion'],
  garlic: ['Tỏi', 149, 6.4, 33, 0.5, 2.1, 17],
  lemongrass: ['Sả', 99, 1.8, 25, 0.5, 0, 6, 'lemongrass'],
  chili: ['Ớt', 40, 1.9, 8.8, 0.4, 1.5, 9],
  tomato: ['Cà chua', 18, 0.9, 3.9, 0.2, 1.2, 5, 'tomato'],
  cucumber: ['Dưa leo', 15, 0.7, 3.6, 0.1, 0.5, 2],
  pickles: ['Đồ chua cà rốt củ cải', 40, 0.6, 9.0, 0.1, 1.5, 300],
  cabbage: ['Bắp cải', 25, 1.3, 5.8, 0.1, 2.5, 18],
  morningGlory: ['Rau muống', 19, 2.6, 3.1, 0.2, 2.1, 113],
  greens: ['Cải ngọt', 20, 1.5, 3.2, 0.3, 1.8, 30],
  bananaBlossom: ['Bắp chuối bào', 51, 1.6, 10, 0.6, 5.7, 10],
  carrot: ['Cà rốt', 41, 0.9, 10, 0.2, 2.8, 69],
  strawMushrooms: ['Nấm rơm', 22, 3.1, 3.3, 0.3, 1.0, 5, 'mushroom'],
  woodEar: ['Nấm mèo', 25, 0.5, 6.8, 0.1, 5.0, 9, 'mushroom'],
  pineapple: ['Thơm (dứa)', 50, 0.5, 13, 0.1, 1.4, 1],
  okra: ['Đậu bắp', 33, 1.9, 7.0, 0.2, 3.2, 7],
  taroStem: ['Bạc hà (dọc mùng)', 15, 0.5, 3.5, 0.1, 1.0, 3],
  jicama: ['Củ sắn', 38, 0.7, 9.0, 0.1, 4.9, 4],
  // Sauces, fats and sweet things
  fishSauce: ['Nước mắm', 35, 5.1, 3.6, 0, 0, 7850],
  dippingSauce: ['Nước mắm pha chua ngọt', 60, 1.0, 14, 0, 0, 1300],
  anchovyDip: ['Mắm nêm pha', 90, 4.0, 14, 1.5, 0.5, 2200, 'fish'],
  soySauce: ['Nước tương', 53, 8.1, 4.9, 0.6, 0.8, 5500],
  oysterSauce: ['Dầu hào', 51, 1.4, 11, 0.3, 0.3, 2700],
  hoisinPeanutSauce: ['Tương đậu phộng', 250, 6.0, 30, 12, 2.5, 900, 'peanut'],
  peanuts: ['Đậu phộng rang', 585, 24, 21, 50, 8.0, 6, 'peanut'],
  sesameCracker: ['Bánh tráng mè nướng', 400, 8.0, 78, 6.0, 3.0, 300, 'sesame'],
  chiliSatay: ['Sa tế', 600, 2.0, 10, 60, 3.0, 300],
  sugar: ['Đường', 387, 0, 100, 0, 0, 1],
  caramelSauce: ['Nước màu', 300, 0, 75, 0, 0, 50],
  cookingOil: ['Dầu ăn', 884, 0, 0, 100, 0, 0],
  butter: ['Bơ', 717, 0.9, 0.1, 81, 0, 11, 'dairy'],
  mayonnaise: ['Bơ trứng', 680, 1.0, 0.6, 75, 0, 635, 'egg'],
  condensedMilk: ['Sữa đặc', 321, 7.9, 54, 8.7, 0, 127, 'dairy'],
  milk: ['Sữa tươi', 61, 3.2, 4.8, 3.3, 0, 43, 'dairy'],
  coconutCream: ['Nước cốt dừa', 230, 2.3, 6.0, 24, 2.2, 15],
  coconutWater: ['Nước dừa', 19, 0.7, 3.7, 0.2, 1.1, 105],
  pandanJelly: ['Thạch lá dứa', 30, 0, 7.5, 0, 0.5, 5],
  shavedIce: ['Đá bào', 0, 0, 0, 0, 0, 0],
  tamarind: ['Me chua', 239, 2.8, 62, 0.6, 5.1, 28],
  // Broths, as served (seasoned)
  beefBroth: ['Nước dùng bò', 15, 1.5, 1.0, 0.5, 0, 350],
  porkBroth: ['Nước dùng xương heo', 15, 1.2, 0.8, 0.7, 0, 330],
  spicyBeefBroth: ['Nước dùng bún bò sả ớt', 30, 1.5, 1.0, 2.2, 0, 380],
  crabTomatoBroth: ['Nước dùng riêu cà chua', 20, 1.0, 2.0, 0.8, 0.3, 350],
  fishBroth: ['Nước dùng cá', 15, 1.3, 1.0, 0.5, 0, 340],
  sourBroth: ['Nước canh chua me', 20, 0.5, 4.0, 0.2, 0.3, 300],
  chickenBroth: ['Nước dùng gà', 15, 1.5, 0.5, 0.7, 0, 330],
  hotPotBroth: ['Nước lẩu chua cay', 22, 1.0, 2.5, 0.8, 0.2, 320],
  stewSauce: ['Nước sốt bò kho', 60, 1.0, 5.0, 4.0, 0.5, 400],
  tomatoSauce: ['Sốt cà chua', 45, 1.2, 7.0, 1.5, 1.2, 400, 'tomato'],
  quangBroth: ['Nước nhân mì Quảng', 40, 2.0, 2.5, 2.5, 0, 450],
} satisfies Record<string, Row>;

/**
 * The exact row names as a union, taken from the table so that the two cannot drift apart. This
 * works because ROWS uses "satisfies": annotating it as Record<string, Row> would widen the keys
 * to plain string, and a misspelt ingredient would compile. A new row extends the union by itself;
 * renaming one turns typed uses of the old key into compile errors.
 */
export type IngredientKey = keyof typeof ROWS;

/**
 * Unpacks a row by position and gives each value its field name. The eggNoodles row becomes kcal
 * 138, proteinG 4.5, carbsG 25, fatG 2.1, fiberG 1.2, sodiumMg 5 and avoid "egg".
 */
function toNutrients([
  name,
  kcal,
  proteinG,
  carbsG,
  fatG,
  fiberG,
  sodiumMg,
  avoid,
]: Row): IngredientNutrients {
  // Spreading an empty object adds nothing, so an untagged ingredient such as rice has no "avoid"
  // property at all, rather than one set to undefined.
  return { name, kcal, proteinG, carbsG, fatG, fiberG, sodiumMg, ...(avoid ? { avoid } : {}) };
}

/**
 * Built once when the module loads, so ROWS has to be defined above it. Object.fromEntries types
 * its result with plain string keys; the closing cast restores the exact ones, and it holds
 * because each row yields one entry under its own key. The table is shared by all importers and is
 * read-only to the type checker alone, not frozen at run time, so a write forced past the types
 * would change the figures for every dish.
 */
export const INGREDIENTS: Readonly<Record<IngredientKey, IngredientNutrients>> = Object.fromEntries(
  Object.entries(ROWS).map(([key, row]) => [key, toNutrients(row as Row)]),
) as Record<IngredientKey, IngredientNutrients>;
