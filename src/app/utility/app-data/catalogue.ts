/*
 * Holds one table of product texts and prices and builds the shop's lists from it. Each list names
 * the products it wants by key, and a helper turns every key into a full record with its picture
 * path and the common description. A product that appears in several lists, or twice in one, is a
 * separate object each time.
 */
import { AppConstants } from '../app-constants';

export interface Product {
  name: string;
  description: string;
  /** Markup. */
  fullDescription: string;
  imageUrl: string;
  price: string;
  oldPrice: string;
  off: string;
  /** Absent until a quantity control sets it. */
  quantity?: number;
}

export interface ProductCategory {
  name: string;
  imageUrl: string;
}

/**
 * The keys are also the picture file names: `liver-care` leads to
 * `assets/products/liver-care.png`. Renaming a key means renaming its picture as well. Prices are
 * text, so convert them before doing sums.
 */
const PRODUCTS = {
  'liver-care': {
    name: 'Velmora Liver Care',
    description: 'Herbal capsules with kalmegh, kutki and amla for everyday liver support.',
    price: '500',
    oldPrice: '560',
  },
  'joint-care': {
    name: 'Velmora Joint Care',
    description: 'Shallaki and turmeric tablets that help you stay flexible and on the move.',
    price: '500',
    oldPrice: '580',
  },
  'diabetes-care': {
    name: 'Velmora Diabetes Care',
    description:
      'A blend of karela, jamun seed, methi and gudmar for people who watch their blood sugar. Each herb is ' +
      'extracted on its own to keep its strength, with no added sugar. Take it alongside a balanced diet, regular ' +
      'exercise and the treatment your doctor has prescribed.',
    price: '500',
    oldPrice: '620',
  },
  'face-wash': {
    name: 'Velmora Neem Face Wash',
    description: 'A soap-free gel with neem and aloe vera that leaves skin clean, soft and fresh.',
    price: '210',
    oldPrice: '300',
  },
  'face-scrub': {
    name: 'Velmora Apricot Face Scrub',
    description: 'Fine apricot and walnut grains gently lift away dull skin for a natural glow.',
    price: '210',
    oldPrice: '290',
  },
  toothpaste: {
    name: 'Velmora Herbal Toothpaste',
    description: 'Clove, babool and mint for clean teeth, cared-for gums and lasting freshness.',
    price: '134',
    oldPrice: '200',
  },
  'protein-powder': {
    name: 'Velmora Protein Powder',
    description:
      'A smooth vanilla blend of soy, pea and whey protein with twelve vitamins and minerals. One scoop stirs ' +
      'easily into milk or water, at breakfast or after exercise. It is light on the stomach and made for the ' +
      'whole of a busy day.',
    price: '900',
    oldPrice: '1140',
  },
  'cattle-feed': {
    name: 'Velmora Cattle Feed Plus',
    description: 'A daily feed supplement of calcium, minerals and herbs for healthy dairy animals.',
    price: '600',
    oldPrice: '680',
  },
  detox: {
    name: 'Velmora Daily Detox',
    description: 'A refreshing concentrate of wheatgrass, triphala and lemon to start the day light.',
    price: '500',
    oldPrice: '550',
  },
};

/**
 * Derived from the table, so a misspelt or removed key in one of the lists below fails to compile.
 */
type ProductKey = keyof typeof PRODUCTS;

/** Always a new record: each list keeps its own quantities. */
function product(key: ProductKey): Product {
  return {
    ...PRODUCTS[key],
    fullDescription: AppConstants.productFullDescription,
    imageUrl: `assets/products/${key}.png`,
    off: '5% OFF',
  };
}

function products(...keys: ProductKey[]): Product[] {
  // `map` also passes the index and the whole array, which `product` ignores because it takes one
  // parameter. If it gains a second one, wrap this call in an arrow function, or the index will
  // land there.
  return keys.map(product);
}

export function buildProducts(): Product[] {
  return products(
    'liver-care',
    'joint-care',
    'diabetes-care',
    'face-wash',
    'face-scrub',
    'toothpaste',
    'protein-powder',
  );
}

/**
 * The first five of the full range, liver care to face scrub, so reordering `buildProducts`
 * changes this list as well.
 */
export function buildFeaturedProducts(): Product[] {
  return buildProducts().slice(0, 5);
}

/**
 * The toothpaste's own prices must follow the spread to win: it sells here at 149 instead of the
 * table's 134.
 */
export function buildBestSellers(): Product[] {
  return [
    { ...product('toothpaste'), price: '149', oldPrice: '178' },
    ...products('cattle-feed', 'joint-care', 'face-wash', 'detox'),
  ];
}

/**
 * Protein powder is in the cart twice on purpose of the list itself: two records, each with its
 * own quantity. A search by name finds only the first.
 */
export function buildShoppingCart(): Product[] {
  return products('protein-powder', 'face-scrub', 'protein-powder', 'diabetes-care', 'face-wash');
}

/**
 * Repeats the four categories four times, giving 16 entries. Names are therefore not unique and
 * cannot serve as keys.
 */
export function buildCategories(): ProductCategory[] {
  return Array.from({ length: 4 }).flatMap(() => [
    { name: 'Health Care', imageUrl: 'assets/categories/health-care.png' },
    { name: 'Personal Care', imageUrl: 'assets/categories/personal-care.png' },
    { name: 'Agriculture', imageUrl: 'assets/categories/agriculture.png' },
    { name: 'Home Care', imageUrl: 'assets/categories/home-care.png' },
  ]);
}
