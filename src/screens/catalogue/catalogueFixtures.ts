/*
 * Builds linked categories, services and variants from their indexes alone, so equal counts give
 * equal data and benchmark runs stay comparable.
 */
import type { Service, SubService } from '../../services/api/catalogue';
import type { Category } from '../../services/api/categories';

const WORDS = ['Cut', 'Colour', 'Wash', 'Style', 'Trim', 'Perm', 'Gloss', 'Blow', 'Braid', 'Fade'];

/** A large catalogue for the benchmarks: 50 categories, 500 services, 2,000 variants. */
export function largeCatalogue(categoryCount = 50, serviceCount = 500, variantCount = 2_000) {
  const categories: Category[] = Array.from({ length: categoryCount }, (_, i) => ({
    id: 1_000 + i,
    name: `Category ${i}`,
    color: 'blue',
  }));
  // Categories are dealt out in turn: service 53 gets category 1003, since 53 % 50 is 3.
  const services: Service[] = Array.from({ length: serviceCount }, (_, i) => ({
    id: 20_000 + i,
    name: `${WORDS[i % WORDS.length]} ${i}`,
    color: 'teal',
    category: [1_000 + (i % categoryCount)],
    cost: 20 + (i % 7),
    duration: 30,
    pricing_type: i % 4 === 0 ? 'multiple' : 'single',
    team_ids: [1, 2],
  }));
  // With the default counts each service gets four variants; service 0 has variants 0, 500, 1000
  // and 1500.
  const children: SubService[] = Array.from({ length: variantCount }, (_, i) => ({
    id: 50_000 + i,
    parent_id: 20_000 + (i % serviceCount),
    name: `${WORDS[(i * 3) % WORDS.length]} variant ${i}`,
    cost: 10,
    duration: 15,
  }));
  return { categories, services, children };
}
