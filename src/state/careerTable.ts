/**
 * The saved career, described once: each field of the game state with the
 * name its saved value goes by, its storage key, the text form it is stored in
 * and its starting value. The rows stand in the order the start-up load reads
 * them; a new career writes them in that order too (but for "Perso", first).
 */

/** How a value is stored: a decimal number, a plain text, or texts joined by ",". */
export type TextForm = 'number' | 'text' | 'list';

/** The value of each text form in the game state. */
export interface FormValue {
  number: number;
  text: string;
  list: readonly string[];
}

export interface SavedField {
  /** The game-state field. */
  readonly field: string;
  /** The saved value's name in `savedValues`. */
  readonly name: string;
  /** The storage key. */
  readonly key: string;
  readonly form: TextForm;
  /** The field's value before any career is loaded. */
  readonly start: FormValue[TextForm];
}

const noMissions: readonly string[] = Object.freeze([]);

export const savedCareer = [
  { field: 'punteggio', name: 'Punteggio', key: 'punteggio', form: 'number', start: 0 },
  { field: 'perso', name: 'Perso', key: 'Perso', form: 'number', start: 0 },
  { field: 'velocita', name: 'Velocita', key: 'Velocita', form: 'number', start: 56 },
  { field: 'tiro', name: 'Tiro', key: 'Tiro', form: 'number', start: 58 },
  { field: 'passaggio', name: 'Passaggio', key: 'Passaggio', form: 'number', start: 60 },
  { field: 'dribbling', name: 'Dribbling', key: 'Dribbling', form: 'number', start: 48 },
  { field: 'difesa', name: 'Difesa', key: 'Difesa', form: 'number', start: 60 },
  { field: 'fisico', name: 'Fisico', key: 'Fisico', form: 'number', start: 70 },
  { field: 'giornata', name: 'Giornata', key: 'Giornata', form: 'text', start: 'Giornata 1' },
  { field: 'giornodOggi', name: 'GiornodOggi', key: 'GiornodOggi', form: 'text', start: 'Mercoledì 10 Luglio 2019' },
  { field: 'golFatti', name: 'GolFatti', key: 'GolFatti', form: 'number', start: 0 },
  { field: 'assistFatti', name: 'AssistFatti', key: 'AssistFatti', form: 'number', start: 0 },
  { field: 'nazionalePlay', name: 'NazionalePlay', key: 'NazionalePlay', form: 'number', start: 0 },
  { field: 'contatoreSquadre', name: 'ContatoreSquadre', key: 'ContatoreSquadre', form: 'text', start: 'JUWHITEBLACK - ' },
  { field: 'cambio', name: 'Cambio', key: 'Cambio', form: 'number', start: 0 },
  { field: 'squadraName', name: 'SquadraName', key: 'SquadraName', form: 'text', start: 'JUWHITEBLACK' },
  { field: 'squadraImageName', name: 'SquadraImageNome', key: 'SquadraImageNome', form: 'text', start: 'juwhiteblack' },
  { field: 'saluteDoppia', name: 'SaluteDoppia', key: 'SaluteDoppia', form: 'number', start: 0 },
  { field: 'famaDoppia', name: 'FamaDoppia', key: 'FamaDoppia', form: 'number', start: 0 },
  { field: 'soldiDoppia', name: 'SoldiDoppia', key: 'SoldiDoppia', form: 'number', start: 0 },
  { field: 'atteggiamentoDoppia', name: 'AtteggiamentoDoppia', key: 'AtteggiamentoDoppia', form: 'number', start: 0 },
  { field: 'plusFama', name: 'PlusFama', key: 'PlusFama', form: 'number', start: 0 },
  { field: 'plusSoldi', name: 'PlusSoldi', key: 'PlusSoldi', form: 'number', start: 0 },
  { field: 'plusAtteggiamento', name: 'PlusAtteggiamento', key: 'PlusAtteggiamento', form: 'number', start: 0 },
  { field: 'plusSalute', name: 'PlusSalute', key: 'PlusSalute', form: 'number', start: 0 },
  { field: 'plusTiro', name: 'PlusTiro', key: 'PlusTiro', form: 'number', start: 0 },
  { field: 'plusDifesa', name: 'PlusDifesa', key: 'PlusDifesa', form: 'number', start: 0 },
  { field: 'plusDribbling', name: 'PlusDribbling', key: 'PlusDribbling', form: 'number', start: 0 },
  { field: 'plusPassaggio', name: 'PlusPassaggio', key: 'PlusPassaggio', form: 'number', start: 0 },
  { field: 'plusVelocita', name: 'PlusVelocita', key: 'PlusVelocita', form: 'number', start: 0 },
  { field: 'stagioni', name: 'Stagioni', key: 'Stagioni', form: 'number', start: 0 },
  { field: 'followers', name: 'Followers', key: 'Followers', form: 'number', start: 10000 },
  { field: 'valoreCalciatore', name: 'ValoreCalciatore', key: 'ValoreCalciatore', form: 'number', start: 2000000 },
  { field: 'guadagnoAnnuale', name: 'GuadagnoAnnuale', key: 'GuadagnoAnnuale', form: 'number', start: 20000 },
  { field: 'eta', name: 'Eta', key: 'Eta', form: 'number', start: 18 },
  { field: 'popolarita', name: 'Popolarita', key: 'Popolarita', form: 'number', start: 5 },
  { field: 'condizione', name: 'Condizione', key: 'Condizione', form: 'number', start: 10 },
  { field: 'atteggiamento', name: 'Atteggiamento', key: 'Atteggiamento', form: 'number', start: 10 },
  { field: 'soldi', name: 'Soldi', key: 'Soldi', form: 'number', start: 10000 },
  { field: 'nome', name: 'Nome', key: 'nome', form: 'text', start: '' },
  { field: 'nazionalita', name: 'Nationality', key: 'nationality', form: 'text', start: '' },
  { field: 'gender', name: 'Gender', key: 'gender', form: 'text', start: '' },
  // Read back as well, so that a restart loses nothing: the training of the
  // scenario, the offers taken, and the claimed missions. A new career starts
  // them again, as it inherits nothing from the last one.
  { field: 'punteggioAllenamento', name: 'PunteggioAllenamento', key: 'punteggioAllenamento', form: 'number', start: 0 },
  { field: 'primoCambio', name: 'primoCambio', key: 'primoCambio', form: 'number', start: 0 },
  { field: 'secondoCambio', name: 'secondoCambio', key: 'secondoCambio', form: 'number', start: 0 },
  { field: 'checkpoint', name: 'Checkpoint', key: 'Checkpoint', form: 'number', start: 0 },
  { field: 'missionGoal', name: 'MissionGoal', key: 'missionGoal', form: 'list', start: noMissions },
  { field: 'missionAssist', name: 'MissionAssist', key: 'missionAssist', form: 'list', start: noMissions },
  { field: 'missionPresenza', name: 'MissionPresenza', key: 'missionPresenza', form: 'list', start: noMissions },
  { field: 'missionTotale', name: 'MissionTotale', key: 'missionTotale', form: 'list', start: noMissions },
] as const satisfies readonly SavedField[];

export type SavedCareerRow = (typeof savedCareer)[number];

/** The whole game state of the running app: one flat record of the 50 saved fields. */
export type GlobalContextState = { -readonly [R in SavedCareerRow as R['field']]: FormValue[R['form']] };

export type GameField = keyof GlobalContextState;
export type SavedValueName = SavedCareerRow['name'];
