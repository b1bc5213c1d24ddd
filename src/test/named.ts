const special = /[.*+?^${}()|[\]\\]/g;

/**
 * Matches a control named by its label, alone or followed by what it shows ("Баланс, 357
 * баллов", "Дата продажи*, 05.03.2021").
 */
export function named(label: string): RegExp {
  return new RegExp(`^${label.replace(special, '\\$&')}(, |$)`);
}
