/** A tendering authority; `{state}` and `{city}` are filled in per tender. */
export interface Department {
  code: string;
  name: string;
}

export const DEPARTMENTS: readonly Department[] = [
  { code: 'PWD', name: 'Public Works Department, Government of {state}' },
  { code: 'WRD', name: 'Water Resources Department, Government of {state}' },
  { code: 'PHED', name: 'Public Health Engineering Department, Government of {state}' },
  { code: 'HFW', name: 'Health and Family Welfare Department, Government of {state}' },
  { code: 'SED', name: 'School Education Department, Government of {state}' },
  { code: 'UDD', name: 'Urban Development Department, Government of {state}' },
  { code: 'RDD', name: 'Rural Development Department, Government of {state}' },
  { code: 'AGRI', name: 'Department of Agriculture, Government of {state}' },
  { code: 'FOREST', name: 'Forest Department, Government of {state}' },
  { code: 'POLICE', name: 'Police Housing Corporation, {state}' },
  { code: 'DISCOM', name: '{state} State Electricity Distribution Company Ltd.' },
  { code: 'MC', name: '{city} Municipal Corporation' },
  { code: 'ZP', name: 'Zilla Parishad, {city}' },
];

/** The Roads and Buildings wing: its code holds an "&". */
export const ROADS_AND_BUILDINGS: Department = {
  code: 'R&B',
  name: 'Roads and Buildings Department, Government of {state}',
};

/** A district council whose code holds a space. */
export const ZP_NASHIK: Department = { code: 'ZP NSK', name: 'Zilla Parishad, {city}' };

export function departmentByCode(code: string): Department {
  const found = DEPARTMENTS.find((d) => d.code === code);
  if (!found) throw new Error(`No department ${code}`);
  return found;
}

export function authorityName(department: Department, state: string, city: string): string {
  return department.name.replace('{state}', state).replace('{city}', city);
}
