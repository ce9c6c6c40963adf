// Tables of the reading plan, shared by its generator, its content family and the pages: the
// book abbreviations in canonical order, the month names of the plan file (its globals) and
// the days of each month. No Node import here: the pages' bundles take them too.

export const ABREVIATURAS = /** @type {const} */ ([
  'Gn', 'Êx', 'Lv', 'Nm', 'Dt', 'Js', 'Jz', 'Rt', '1Sm', '2Sm', '1Rs', '2Rs', '1Cr', '2Cr', 'Ed',
  'Ne', 'Et', 'Jó', 'Sl', 'Pv', 'Ec', 'Ct', 'Is', 'Jr', 'Lm', 'Ez', 'Dn', 'Os', 'Jl', 'Am', 'Ob',
  'Jn', 'Mq', 'Na', 'Hc', 'Sf', 'Ag', 'Zc', 'Ml', 'Mt', 'Mc', 'Lc', 'Jo', 'At', 'Rm', '1Co', '2Co',
  'Gl', 'Ef', 'Fp', 'Cl', '1Ts', '2Ts', '1Tm', '2Tm', 'Tt', 'Fm', 'Hb', 'Tg', '1Pe', '2Pe', '1Jo',
  '2Jo', '3Jo', 'Jd', 'Ap',
]);

export const MESES = /** @type {const} */ (['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro']);

/** Days of each month in the plan: 365 in all (February has 28). */
export const DIAS = /** @type {const} */ ([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
