/** One public reference behind the nutrition figures. */
export type NutritionSource = {
  readonly vi: string;
  readonly en: string;
  /** Shown on screen as it is, and opened outside the app. */
  readonly url: string;
};

/** The food-composition databases and guidance the estimates are calculated from, in their order. */
export const nutritionSources: readonly NutritionSource[] = [
  {
    vi: 'USDA FoodData Central — thành phần dinh dưỡng của nguyên liệu (Bộ Nông nghiệp Hoa Kỳ)',
    en: 'USDA FoodData Central — ingredient nutrient composition (U.S. Department of Agriculture)',
    url: 'https://fdc.nal.usda.gov/',
  },
  {
    vi: 'Viện Dinh dưỡng Quốc gia — Bảng thành phần thực phẩm Việt Nam',
    en: 'National Institute of Nutrition (Vietnam) — Vietnamese Food Composition Table',
    url: 'https://viendinhduong.vn/vi/bang-thanh-phan-thuc-pham-viet-nam',
  },
  {
    vi: 'WHO — Chế độ ăn lành mạnh (khuyến nghị năng lượng, đường, muối, chất béo)',
    en: 'WHO — Healthy diet fact sheet (energy, sugar, sodium and fat guidance)',
    url: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
  },
  {
    vi: 'WHO — Hướng dẫn về lượng natri ở người lớn và trẻ em',
    en: 'WHO — Guideline: sodium intake for adults and children',
    url: 'https://www.who.int/publications/i/item/9789241504836',
  },
];

/** The references open in a browser; a secure page is the only kind they are allowed to name. */
export const sourceLinkSchemes: readonly string[] = ['https'];
