// Where the user's age stands in the vaccination calendar: which category in years holds it, which are
// past and which are still to come.
import type { VaccinationCategory } from './VaccinationCalendar';

export type CategoryTime = 'past' | 'current' | 'future';

const byMinAge = (categories: readonly VaccinationCategory[]) =>
  [...categories].sort((a, b) => a.minAge - b.minAge);

/** The categories in years, or the infant ones, by `minAge` (ties keep the table's order). */
export function categoriesOf(
  calendar: readonly VaccinationCategory[],
  infant: boolean,
): VaccinationCategory[] {
  return byMinAge(calendar.filter((category) => category.infant === infant));
}

/** Current when the age lies within both bounds; an unknown age puts every category still to come. */
export function timeOf(category: VaccinationCategory, age: number | null): CategoryTime {
  if (age === null || age < category.minAge) return 'future';
  return age <= category.maxAge ? 'current' : 'past';
}

/**
 * The category before which the age marker stands: the first one still to come when none holds the age;
 * none when one does, when every category is past, or when the age is unknown.
 */
export function markerBefore(
  categories: readonly VaccinationCategory[],
  age: number | null,
): VaccinationCategory | null {
  if (age === null || categories.some((category) => timeOf(category, age) === 'current')) {
    return null;
  }
  return categories.find((category) => timeOf(category, age) === 'future') ?? null;
}
