/** The Russian names of the capitals (capital-names.json), checked against their schema and the bundled countries. */
import { z } from "zod";
import list from "./bundled-list.json";
import type { BundledListCountry } from "./bundled-shape";
import table from "./capital-names.json";

/** A Russian place name: Cyrillic words joined by spaces or hyphens. */
const placeName = z
  .string()
  .regex(/^\p{Script=Cyrillic}+([ -]\p{Script=Cyrillic}+)*$/u, "a Russian name: Cyrillic words joined by one space or hyphen");

/** One city: its name as Russian atlases write it, or that name followed by other accepted forms. */
const cityNames = z.union([placeName, z.array(placeName).min(2)]);

/** Russian names of each country's capitals by three-letter code, in the order of the country's capital list. */
export const capitalNamesSchema = z.record(z.string().regex(/^[A-Z]{3}$/), z.array(cityNames).min(1));

/** Russian capital names by country code; each city is a name, or the usual name followed by accepted alternatives. */
export type CapitalNames = z.infer<typeof capitalNamesSchema>;

/** Every mismatch between the table and the countries: a missing or extra country, or a different number of cities. */
export function capitalNameProblems(table: CapitalNames, countries: readonly BundledListCountry[]): string[] {
  const withCapital = new Map(countries.filter((country) => country.capital.length > 0).map((country) => [country.cca3, country]));
  const problems: string[] = [];
  for (const [code, country] of withCapital) {
    const cities = table[code];
    if (!cities) problems.push(`${code}: no Russian name for ${country.capital.join(", ")}`);
    else if (cities.length !== country.capital.length)
      problems.push(`${code}: ${cities.length} Russian names for ${country.capital.length} capitals (${country.capital.join(", ")})`);
  }
  for (const code of Object.keys(table)) if (!withCapital.has(code)) problems.push(`${code}: no bundled country with a capital`);
  return problems;
}

/** The table checked against its schema and the countries; throws with every problem, so a bad table stops the build. */
export function loadCapitalNames(raw: unknown, countries: readonly BundledListCountry[]): CapitalNames {
  const parsed = capitalNamesSchema.safeParse(raw);
  const problems = parsed.success
    ? capitalNameProblems(parsed.data, countries)
    : parsed.error.issues.map((issue) => `${issue.path.join(".")}: ${issue.message}`);
  if (!parsed.success || problems.length > 0) throw new Error(`Content table "capital-names" is invalid:\n${problems.join("\n")}`);
  return parsed.data;
}

/** The bundled table, checked when first imported: the geography screen imports it, so a bad table fails the build. */
export const CAPITAL_NAMES: CapitalNames = loadCapitalNames(table, list as BundledListCountry[]);
