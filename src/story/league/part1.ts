// League chapter, part 1: scenarios 242-281 (the signing, the presentation, the debut, the first
// weeks, the hostile match, the season's midpoint, the start of the interview).
//
// Record form as in the first chapter (double-quoted literals, \n for a line break), one entry
// per scenario under a comment with its number; see ./types.ts for the three kinds. Speech inside
// a text stands in single quotes; answer labels are bare. A shirt number always follows "numero".
import type { LeagueScenario } from './types';

/**
 * Forty entries in scenario order; league/index.ts puts them before the other parts, so n must
 * keep rising by one. Names in braces are keys of LeagueCast: {ofClub} stands for "della
 * JUWHITEBLACK" in ITA and "del THECITY" in EN, so the article belongs to the cast and not to the
 * sentence. Entries of kind 'same' hold no braces. In a 'worded' entry the versions together name
 * each of the four leagues exactly once, and their texts hold only the fields that differ from
 * base: in 245 SP changes the question alone, ITA also the second label. Base and versions may use
 * braces too.
 */
export const part1: readonly LeagueScenario[] = [
  // 242
  {
    n: 242,
    kind: 'names',
    record: {
      DOM: "È ufficiale: sei un giocatore {ofClub}. La tua foto con la sciarpa è ovunque. Come saluti i tifosi?",
      PRIMARISP: "Un video di ringraziamento",
      SECONDARISP: "Una foto in maglia nuova",
      TERZARISP: "Lasci parlare il comunicato",
      PRIMOTITOLOUNO: "Grazie a tutti",
      PRIMOMESSAGGIOUNO: "Prometti sudore, non gol: un milione di visualizzazioni.",
      SECONDOTITOLO: "Maglia nuova",
      SECONDOMESSAGGIOUNO: "La foto più condivisa del giorno.",
      TERZOTITOLOUNO: "Basso profilo",
      TERZOMESSAGGIOUNO: "Accoglienza calda, ma qualcuno aspettava una parola.",
    },
  },
  // 243
  {
    n: 243,
    kind: 'names',
    record: {
      DOM: "Il numero {starNumber} è di {star}, il simbolo; il numero {playerNumber}, che vorresti, è di un ragazzo delle giovanili amato dalla curva.",
      PRIMARISP: "Chiedi il numero {playerNumber} al ragazzo",
      SECONDARISP: "Chiedi il numero {starNumber} a {starSurname}",
      TERZARISP: "Prendi il 99, per ridere",
      PRIMOTITOLOUNO: "Numero strappato",
      PRIMOMESSAGGIOUNO: "Cede a denti stretti: sui forum sei un prepotente.",
      SECONDOTITOLO: "Richiesta sfacciata",
      SECONDOMESSAGGIOUNO: "{starSurname} ride e ti dice di no davanti a tutti.",
      TERZOTITOLOUNO: "Numero da videogioco",
      TERZOMESSAGGIOUNO: "Ai compagni piace, alla curva no: non è da attaccante.",
    },
  },
  // 244
  {
    n: 244,
    kind: 'same',
    record: {
      DOM: "Vigilia della presentazione: 5.000 € dallo sponsor tecnico per delle foto stasera, ma gli amici vogliono festeggiare.",
      PRIMARISP: "Foto, poi un brindisi",
      SECONDARISP: "Foto e a letto presto",
      TERZARISP: "Salti le foto e fai festa",
      PRIMOTITOLOUNO: "Scatti e brindisi",
      PRIMOMESSAGGIOUNO: "Foto che piacciono, 5.000 €, e un solo brindisi.",
      SECONDOTITOLO: "Prima il dovere",
      SECONDOMESSAGGIOUNO: "5.000 € incassati, e alle dieci a letto.",
      TERZOTITOLOUNO: "Notte lunga",
      TERZOMESSAGGIOUNO: "Fai l'alba: alla presentazione gli occhi pesti si notano.",
    },
  },
  // 245
  {
    n: 245,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Banale, la prossima",
      SECONDARISP: "Sono venuto a vincere",
      TERZARISP: "Rispondo in campo, da stasera",
      PRIMOTITOLOUNO: "Sgarbo in sala",
      PRIMOMESSAGGIOUNO: "La sala rumoreggia. Tu tagli corto e vai a riposare.",
      SECONDOTITOLO: "Risposta asciutta",
      SECONDOMESSAGGIOUNO: "Niente titoli, e a casa a riposare.",
      TERZOTITOLOUNO: "Subito al lavoro",
      TERZOMESSAGGIOUNO: "Dalla conferenza al campo fino al buio: gambe dure.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "'La JUWHITEBLACK ti ha lanciato, poi ti ha lasciato andare. È una rivincita?'",
          SECONDARISP: "Nessuna rivincita: voglio vincere",
        },
      },
      {
        in: ['FRA'],
        texts: { DOM: "'Il SANGERMBLUE è tra i club più ricchi. Sei qui per i soldi?'" },
      },
      {
        in: ['SP'],
        texts: { DOM: "'Il REALWHITE è il più titolato d'Europa. Senti il peso della maglia?'" },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "'Il THECITY domina l'Inghilterra da anni. Cosa puoi aggiungere?'",
          PRIMARISP: "Inutile, avanti un altro",
        },
      },
    ],
  },
  // 246
  {
    n: 246,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Con me la coppa arriva",
      SECONDARISP: "Dipende da quanto gioco",
      TERZARISP: "È il sogno di tutti, anche mio",
      PRIMOTITOLOUNO: "Promessa spavalda",
      PRIMOMESSAGGIOUNO: "A più di un veterano quel 'con me' non va giù.",
      SECONDOTITOLO: "Mani avanti",
      SECONDOMESSAGGIOUNO: "Già in cerca di scuse? Il mister te lo fa notare.",
      TERZOTITOLOUNO: "Sogno comune",
      TERZOMESSAGGIOUNO: "La curva la prende come una promessa.",
    },
    versions: [
      {
        in: ['ITA', 'FRA'],
        texts: { DOM: "'Il club insegue da anni la Coppa Europea Maggiore. Sei qui per vincerla?'" },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "'Il club ha più Coppe Europee Maggiori di tutti. Ne porterai un'altra?'",
        },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "'Il club ha vinto tutto in Inghilterra, non la Coppa Europea Maggiore. Sei tu il tassello?'",
        },
      },
    ],
  },
  // 247
  {
    n: 247,
    kind: 'names',
    record: {
      DOM: "'Giocherai con {star}. Cosa ti aspetti da lui?'",
      PRIMARISP: "Di imparare ogni giorno",
      SECONDARISP: "Di vincere tutto, insieme",
      TERZARISP: "Che mi passi tanti palloni",
      PRIMOTITOLOUNO: "Allievo",
      PRIMOMESSAGGIOUNO: "{starSurname} ti aspetta all'alba: passaggi di prima e palestra.",
      SECONDOTITOLO: "Uomo squadra",
      SECONDOMESSAGGIOUNO: "{starSurname} ti scrive solo: 'Bravo.'",
      TERZOTITOLOUNO: "Pretese",
      TERZOMESSAGGIOUNO: "Suona egoista: per una settimana {starSurname} non te la passa.",
    },
  },
  // 248
  {
    n: 248,
    kind: 'worded',
    base: {
      DOM: "'Il club vince il campionato da anni. Cosa cambia con te?'",
      PRIMARISP: "Ne parlo sulla tv del club",
      SECONDARISP: "Rispetto tutte le avversarie",
      TERZARISP: "A marzo è fatta, scommettiamo?",
      PRIMOTITOLOUNO: "Esclusiva",
      PRIMOMESSAGGIOUNO: "La tv del club ti paga 10.000 € per mezz'ora.",
      SECONDOTITOLO: "Rispetto",
      SECONDOMESSAGGIOUNO: "Il mister appende la frase nello spogliatoio.",
      TERZOTITOLOUNO: "Scommessa vietata",
      TERZOMESSAGGIOUNO: "Vietato scommettere, anche per scherzo: 10.000 € di multa dal club, e la frase irrita.",
    },
    versions: [
      { in: ['ITA', 'FRA', 'EN'], texts: {} },
      { in: ['SP'], texts: { DOM: "'Il club non vince il campionato da anni. Cosa cambia con te?'" } },
    ],
  },
  // 249
  {
    n: 249,
    kind: 'worded',
    base: {
      DOM: "'Siete favoriti, come ogni anno. Chi può fermarvi?'",
      PRIMARISP: "Nessuno. E dormo sereno",
      SECONDARISP: "Solo noi stessi",
      TERZARISP: "Ogni partita fa storia a sé",
      PRIMOTITOLOUNO: "Spaccone",
      PRIMOMESSAGGIOUNO: "La curva esulta, le rivali prendono nota. Tu ti godi il divano.",
      SECONDOTITOLO: "Umiltà",
      SECONDOMESSAGGIOUNO: "I senatori approvano: qui la presunzione costa cara.",
      TERZOTITOLOUNO: "Prudenza",
      TERZOMESSAGGIOUNO: "Frase senza fuoco, ma il mister è tranquillo.",
    },
    versions: [
      { in: ['ITA', 'FRA', 'EN'], texts: {} },
      { in: ['SP'], texts: { DOM: "'Dopo anni di delusioni siete di nuovo favoriti. Chi può fermarvi?'" } },
    ],
  },
  // 250
  {
    n: 250,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Gli chiederò lezioni di passaggio",
      SECONDARISP: "Ora tocca a lui servirmi",
      TERZARISP: "Lo conosco appena",
      PRIMOTITOLOUNO: "Scuola di calcio",
      PRIMOMESSAGGIOUNO: "Piace, a lui per primo: ti insegna i suoi filtranti.",
      SECONDOTITOLO: "Battuta pungente",
      SECONDOMESSAGGIOUNO: "La sala ride. Lui, leggendola, no.",
      TERZOTITOLOUNO: "Freddezza",
      TERZOMESSAGGIOUNO: "Gelida: per chi sogna la coppia, un brutto inizio.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "'Tre stagioni fa sei stato capocannoniere davanti al tuo nuovo compagno. Ne avete parlato?'",
        },
      },
      {
        in: ['FRA', 'SP'],
        texts: {
          DOM: "'Il tuo nuovo compagno dice che insieme farete paura. Che effetto ti fa?'",
        },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "'L'anno scorso il tuo nuovo compagno ti ha battuto negli assist. Chi servirà chi?'",
        },
      },
    ],
  },
  // 251
  {
    n: 251,
    kind: 'same',
    record: {
      DOM: "'Hai firmato per cinque anni. Chiuderai qui la carriera?'",
      PRIMARISP: "Chissà. E basta domande",
      SECONDARISP: "Dipende da quanto vinceremo",
      TERZARISP: "Chiedetelo al mio procuratore",
      PRIMOTITOLOUNO: "Conferenza chiusa",
      PRIMOMESSAGGIOUNO: "Te ne vai a riposare; l'addetto stampa si scusa per te.",
      SECONDOTITOLO: "Contratto a tempo",
      SECONDOMESSAGGIOUNO: "Suona come un avviso: il presidente ti chiama.",
      TERZOTITOLOUNO: "Scaricabarile",
      TERZOMESSAGGIOUNO: "Il direttore sportivo non gradisce, e te lo scrive.",
    },
  },
  // 252
  {
    n: 252,
    kind: 'worded',
    base: {
      DOM: "'Una Coppa della Nazione, una Coppa Europea Minore, una finale persa col BLAULONA. Cosa ti manca?'",
      PRIMARISP: "La finale? Colpa degli arbitri",
      SECONDARISP: "Mi manca tutto il resto",
      TERZARISP: "Colpa dei compagni di prima",
      PRIMOTITOLOUNO: "Arbitri nel mirino",
      PRIMOMESSAGGIOUNO: "Il club multa chi critica gli arbitri: 15.000 €. E sa di scuse.",
      SECONDOTITOLO: "Fame",
      SECONDOMESSAGGIOUNO: "Il mister annuisce.",
      TERZOTITOLOUNO: "Ex compagni",
      TERZOMESSAGGIOUNO: "Accusi chi vinceva con te: 15.000 € di multa, e i vecchi tifosi si offendono.",
    },
    versions: [
      { in: ['ITA', 'SP', 'EN'], texts: {} },
      {
        in: ['FRA'],
        texts: {
          PRIMARISP: "Ce l'hanno tolta gli arbitri",
          PRIMOTITOLOUNO: "Multa per le parole",
          PRIMOMESSAGGIOUNO: "Criticare gli arbitri ti costa 15.000 € di multa, e in città si parla di scuse.",
          SECONDOTITOLO: "Fame di vittorie",
          SECONDOMESSAGGIOUNO: "In fondo alla sala il mister approva.",
          TERZOTITOLOUNO: "Dito puntato",
          TERZOMESSAGGIOUNO: "Te la prendi con gli ex compagni: il club ti toglie 15.000 €, e nessuno applaude.",
        },
      },
    ],
  },
  // 253
  {
    n: 253,
    kind: 'worded',
    base: {
      DOM: "Prima giornata, {star} con te in attacco. Al 10' punizione dal limite: il pallone è suo, ma ti guarda.",
      PRIMARISP: "Gliela lasci: è sua",
      SECONDARISP: "Proponi uno schema a due",
      TERZARISP: "Chiedi di tirarla tu",
      PRIMOTITOLOUNO: "Gerarchie",
      PRIMOMESSAGGIOUNO: "Tiro a giro di {starSurname}, deviato in angolo. Un cinque: l'intesa comincia.",
      SECONDOTITOLO: "Schema a due",
      SECONDOMESSAGGIOUNO: "Tocco corto, tiro sulla barriera. La panchina applaude l'idea.",
      TERZOTITOLOUNO: "Coraggio",
      TERZOMESSAGGIOUNO: "Ti cede il pallone sorridendo: fuori di poco, e lo stadio applaude.",
    },
    versions: [
      { in: ['ITA', 'SP'], texts: {} },
      {
        in: ['EN'],
        texts: {
          DOM: "Prima giornata: tu punta, {star} dietro a inventare. Al 10' punizione dal limite: è sua, ma ti guarda.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Esordio, {star} accanto a te in attacco. Al 10' punizione dal limite: lui tiene il pallone e ti fa un cenno.",
          SECONDARISP: "Inventate uno schema",
          PRIMOTITOLOUNO: "Deferenza",
          PRIMOMESSAGGIOUNO: "Lui calcia a giro, il portiere devia. Un cinque: l'intesa è nata.",
          SECONDOTITOLO: "Idea a due",
          SECONDOMESSAGGIOUNO: "Tocco tuo, tiro suo sulla barriera. L'idea piace alla panchina.",
          TERZOTITOLOUNO: "Faccia tosta",
          TERZOMESSAGGIOUNO: "Ti cede il pallone, divertito. Fuori di un soffio: applausi.",
        },
      },
    ],
  },
  // 254
  {
    n: 254,
    kind: 'worded',
    base: {
      DOM: "Al 25' {star} segna dopo un tuo velo e corre sotto la curva indicando te.",
      PRIMARISP: "Lo raggiungi e lo abbracci",
      SECONDARISP: "Esulti come se fosse tuo",
      TERZARISP: "Torni di corsa a centrocampo",
      PRIMOTITOLOUNO: "La coppia",
      PRIMOMESSAGGIOUNO: "L'abbraccio apre il sito del club; la curva vi trova un soprannome.",
      SECONDOTITOLO: "Gol rubato",
      SECONDOMESSAGGIOUNO: "In tv ridono del gol 'tuo', e nello spogliatoio pure.",
      TERZOTITOLOUNO: "Testa alla partita",
      TERZOMESSAGGIOUNO: "Un cinque e a centrocampo: è solo l'1-0, e lo urli ai compagni.",
    },
    versions: [
      { in: ['ITA', 'SP', 'EN'], texts: {} },
      {
        in: ['FRA'],
        texts: {
          DOM: "Al 25' il tuo velo libera {star}: gol, e sotto la curva punta il dito su di te.",
          PRIMOTITOLOUNO: "Coppia nata",
          PRIMOMESSAGGIOUNO: "L'abbraccio apre il sito, e i tifosi vi danno un soprannome.",
          SECONDOTITOLO: "Meriti altrui",
          SECONDOMESSAGGIOUNO: "Esulti più di lui: la tv ride, lo spogliatoio prende nota.",
          TERZOTITOLOUNO: "Niente festa",
          TERZOMESSAGGIOUNO: "Un cinque e di corsa indietro: è solo 1-0, lo ricordi a tutti.",
        },
      },
    ],
  },
  // 255
  {
    n: 255,
    kind: 'worded',
    base: {
      DOM: "Intervallo, 1-0. {star} ti prende da parte: 'Quando arrivo sul fondo, attacca il secondo palo.'",
      PRIMARISP: "D'accordo, ci sarò",
      SECONDARISP: "Senti anche il mister",
      TERZARISP: "Fai di testa tua",
      PRIMOTITOLOUNO: "Patto",
      PRIMOMESSAGGIOUNO: "Stretta di mano: il piano resta tra voi.",
      SECONDOTITOLO: "Doppio parere",
      SECONDOMESSAGGIOUNO: "Dalla panchina: 'Fate voi, basta che funzioni.'",
      TERZOTITOLOUNO: "Testa dura",
      TERZOMESSAGGIOUNO: "{starSurname} alza le spalle e se ne va. Gelo.",
    },
    versions: [
      { in: ['ITA', 'SP'], texts: {} },
      {
        in: ['EN'],
        texts: {
          DOM: "Intervallo, 1-0. {star}: 'Quando mi giro sulla trequarti, scatta. Il pallone arriva.'",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "All'intervallo è 1-0. {star} ti chiama: 'Se vado sul fondo, buttati sul secondo palo.'",
          PRIMOTITOLOUNO: "Intesa",
          PRIMOMESSAGGIOUNO: "Una stretta di mano: è un accordo.",
          SECONDOTITOLO: "Parola al mister",
          SECONDOMESSAGGIOUNO: "Il mister: 'Se funziona, va bene.'",
          TERZOTITOLOUNO: "Per conto tuo",
          TERZOMESSAGGIOUNO: "{starSurname} non insiste. Silenzio.",
        },
      },
    ],
  },
  // 256
  {
    n: 256,
    kind: 'worded',
    base: {
      DOM: "Ripresa. A {star} manca un gol per i duecento: 300.000 € dallo sponsor a chi gli fa l'assist. Cross per te, lui è libero.",
      PRIMARISP: "La passi a lui",
      SECONDARISP: "Tiri tu",
      TERZARISP: "Lo servi di tacco",
      PRIMOTITOLOUNO: "Quota duecento",
      PRIMOMESSAGGIOUNO: "{starSurname} segna e ti salta in braccio: 300.000 € per te. Poi lo servi ancora.",
      SECONDOTITOLO: "Tutto da solo",
      SECONDOMESSAGGIOUNO: "Segni, poi la doppietta, e in mezzo due assist. Niente premio, ma lo stadio è tuo.",
      TERZOTITOLOUNO: "Tacco d'autore",
      TERZOMESSAGGIOUNO: "Tacco, e {starSurname} fa duecento: 300.000 € per te. Poi gli regali il bis.",
    },
    versions: [
      { in: ['ITA', 'SP'], texts: {} },
      {
        in: ['EN'],
        texts: {
          DOM: "Ripresa. A {star} manca un gol per i duecento: 300.000 € dallo sponsor a chi gli fa l'assist. Siete in due contro il portiere.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Secondo tempo. {star} è a un gol dal duecentesimo, e lo sponsor dà 300.000 € a chi lo serve. Cross per te: lui è smarcato.",
          PRIMOTITOLOUNO: "Il duecentesimo",
          PRIMOMESSAGGIOUNO: "Lui appoggia in rete: 300.000 € per te. Più tardi gli servi un altro gol.",
          SECONDOTITOLO: "Egoismo premiato",
          SECONDOMESSAGGIOUNO: "Doppietta tua e due assist ai compagni. Niente premio, pubblico in piedi.",
          TERZOTITOLOUNO: "Di tacco",
          TERZOMESSAGGIOUNO: "Di tacco per {starSurname}: il duecentesimo, e 300.000 € a te. Poi lo liberi di nuovo.",
        },
      },
    ],
  },
  // 257
  {
    n: 257,
    kind: 'names',
    record: {
      DOM: "All'80' il cambio: {star} ti ferma e ti stringe la mano davanti a tutto lo stadio.",
      PRIMARISP: "Ricambi e applaudi la curva",
      SECONDARISP: "Lo abbracci forte",
      TERZARISP: "Gli dici: ora tocca a te",
      PRIMOTITOLOUNO: "In piedi",
      PRIMOMESSAGGIOUNO: "Lo stadio si alza mentre esci.",
      SECONDOTITOLO: "Abbraccio",
      SECONDOMESSAGGIOUNO: "Vi stringete a lungo: è la foto dell'esordio.",
      TERZOTITOLOUNO: "Passaggio di consegne",
      TERZOMESSAGGIOUNO: "{starSurname} ride: 'Allora il prossimo lo segno per te.'",
    },
  },
  // 258
  {
    n: 258,
    kind: 'same',
    record: {
      DOM: "Finché non trovi casa, stai nell'albergo del club, accanto al campo. Un'agenzia ti offre una villa con piscina.",
      PRIMARISP: "Resti in albergo",
      SECONDARISP: "Prendi la villa",
      TERZARISP: "Affitti vicino al campo",
      PRIMOTITOLOUNO: "Stanza con vista campo",
      PRIMOMESSAGGIOUNO: "Il contratto dà 30.000 € per la casa: non li spendi, e dormi accanto al campo.",
      SECONDOTITOLO: "La villa",
      SECONDOMESSAGGIOUNO: "Caparra e affitto: 50.000 €. La piscina ti ruba i pomeriggi, e lo staff lo nota.",
      TERZOTITOLOUNO: "Due passi dal campo",
      TERZOMESSAGGIOUNO: "Affitto e mobili: 40.000 €, ma al campo arrivi sempre primo.",
    },
  },
  // 259
  {
    n: 259,
    kind: 'same',
    record: {
      DOM: "Terza giornata, terza vittoria: doppietta e tre assist. Ti aspettano le tv, e fuori i tifosi.",
      PRIMARISP: "Due parole e a casa",
      SECONDARISP: "Salti le tv, festa coi compagni",
      TERZARISP: "Ti fermi coi tifosi fuori",
      PRIMOTITOLOUNO: "Recupero",
      PRIMOMESSAGGIOUNO: "Poche interviste e a letto; martedì calci in porta.",
      SECONDOTITOLO: "Festa sotto la doccia",
      SECONDOMESSAGGIOUNO: "Le tv si lamentano; i compagni ti portano in trionfo.",
      TERZOTITOLOUNO: "Tra la gente",
      TERZOMESSAGGIOUNO: "Autografi, selfie e palleggi coi ragazzini: il video gira.",
    },
  },
  // 260
  {
    n: 260,
    kind: 'names',
    record: {
      DOM: "Sesta giornata: per un opinionista tv, senza gli assist di {star} saresti un attaccante qualunque.",
      PRIMARISP: "Rispondi in diretta, a muso duro",
      SECONDARISP: "Ringrazi {starSurname}",
      TERZARISP: "Dici che ti arriva poca palla",
      PRIMOTITOLOUNO: "Muso duro",
      PRIMOMESSAGGIOUNO: "Gli dai dell'incompetente, poi sfoghi la rabbia in palestra. La curva applaude.",
      SECONDOTITOLO: "Merito suo",
      SECONDOMESSAGGIOUNO: "{starSurname} ti scrive: 'Il prossimo lo metti da solo.'",
      TERZOTITOLOUNO: "Alibi",
      TERZOMESSAGGIOUNO: "Sembra un'accusa ai compagni: ti danno del piagnone.",
    },
  },
  // 261
  {
    n: 261,
    kind: 'same',
    record: {
      DOM: "Il preparatore propone due settimane extra: palestra all'alba e pallone dopo l'allenamento. I medici frenano.",
      PRIMARISP: "Tutto, anche la domenica",
      SECONDARISP: "Non ne hai bisogno",
      TERZARISP: "Sì, ma con i riposi",
      PRIMOTITOLOUNO: "Senza sosta",
      PRIMOMESSAGGIOUNO: "Due settimane filmate dall'alba: i tifosi le adorano, ma arrivi alla partita svuotato.",
      SECONDOTITOLO: "No, grazie",
      SECONDOMESSAGGIOUNO: "Il preparatore chiude il quaderno e non insiste.",
      TERZOTITOLOUNO: "Con giudizio",
      TERZOMESSAGGIOUNO: "Lavoro e riposi: gambe più forti, più controllo.",
    },
  },
  // 262
  {
    n: 262,
    kind: 'same',
    record: {
      DOM: "Lo sponsor di scarpe vuole rinnovare di anno in anno: 300.000 € subito. Un altro marchio offre di più, per cinque anni.",
      PRIMARISP: "Rinnovi, un anno alla volta",
      SECONDARISP: "Prendi tempo",
      TERZARISP: "Cambi marchio, penale compresa",
      PRIMOTITOLOUNO: "Fedeltà",
      PRIMOMESSAGGIOUNO: "Firmi e incassi 300.000 €: sei su ogni cartellone.",
      SECONDOTITOLO: "Tempo",
      SECONDOMESSAGGIOUNO: "Il procuratore chiede un mese a entrambi.",
      TERZOTITOLOUNO: "Cambio di scarpe",
      TERZOMESSAGGIOUNO: "300.000 € di penale; il nuovo marchio paga a fine stagione.",
    },
  },
  // 263
  {
    n: 263,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Non rispondi: parlerà il campo",
      SECONDARISP: "Ironizzi sui social",
      TERZARISP: "Chiedi calma ai tifosi",
      PRIMOTITOLOUNO: "Silenzio",
      PRIMOMESSAGGIOUNO: "Zitto tutta la settimana, e in allenamento non sbagli niente.",
      SECONDOTITOLO: "Ironia",
      SECONDOMESSAGGIOUNO: "Il post fa ridere mezzo paese e finisce sulle magliette.",
      TERZOTITOLOUNO: "Appello alla calma",
      TERZOMESSAGGIOUNO: "Il club rilancia il tuo messaggio: è il tono giusto.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "Si va dal NAPBOYS, la tua ex squadra. Il loro presidente ti dà del traditore in tv, e in città spuntano striscioni.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Si va dal LYONNEH. In tv il loro presidente ti chiama attaccante da marketing, e i tifosi gli danno ragione.",
        },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "Si va dalla SOCIEREAL. In tv il loro presidente ti chiama attaccante da marketing, e i tifosi gli danno ragione.",
        },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "Derby con lo UNITED. Il loro presidente dice in tv che la città ha un solo padrone; sui muri, scritte contro di te.",
        },
      },
    ],
  },
  // 264
  {
    n: 264,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Dito alla bocca",
      SECONDARISP: "Rispondi agli insulti",
      TERZARISP: "Testa bassa, e li fai tacere",
      PRIMOTITOLOUNO: "Zitti tutti",
      PRIMOMESSAGGIOUNO: "Estasi tra i tuoi, rabbia negli altri. L'arbitro: al prossimo è giallo.",
      SECONDOTITOLO: "Botta e risposta",
      SECONDOMESSAGGIOUNO: "Litighi con le tribune; il mister ti urla di giocare.",
      TERZOTITOLOUNO: "Numeri",
      TERZOMESSAGGIOUNO: "Tunnel, sombrero, un palo: i fischi si smorzano.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "La tua ex curva ti fischia a ogni tocco. In tribuna sventolano la tua vecchia maglia, strappata.",
        },
      },
      {
        in: ['FRA', 'SP'],
        texts: {
          DOM: "Fischi a ogni tocco fin dal riscaldamento. Dal settore più caldo piovono insulti e accendini.",
        },
      },
      {
        in: ['EN'],
        texts: { DOM: "È il derby: fischi a ogni tocco, e mezza città ti canta 'mercenario'." },
      },
    ],
  },
  // 265
  {
    n: 265,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Ti rialzi in silenzio",
      SECONDARISP: "Gli fai il gesto del pianto",
      TERZARISP: "Gli tendi la mano",
      PRIMOTITOLOUNO: "Pelle dura",
      PRIMOMESSAGGIOUNO: "Ti rialzi e riparti: ai tuoi questa faccia piace.",
      SECONDOTITOLO: "Provocazione",
      SECONDOMESSAGGIOUNO: "I tuoi impazziscono; tu prendi un giallo, il mister si dispera.",
      TERZOTITOLOUNO: "Fair play",
      TERZOMESSAGGIOUNO: "Spiazzato, te la stringe. Applaude perfino lo stadio.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "Al 30' un tuo ex compagno ti entra da dietro, e la tua ex curva applaude. Niente cartellino.",
        },
      },
      {
        in: ['FRA', 'SP'],
        texts: { DOM: "Al 30' il loro capitano ti entra da dietro, e lo stadio applaude. Niente cartellino." },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "Al 30' il loro capitano ti entra da dietro e mezzo stadio applaude: è il derby. Niente cartellino.",
        },
      },
    ],
  },
  // 266
  {
    n: 266,
    kind: 'same',
    record: {
      DOM: "Al 40' ti stendono in area: rigore. Il rigorista ti offre il pallone, tra i fischi.",
      PRIMARISP: "Lo tiri tu, con calma",
      SECONDARISP: "Lo lasci a lui",
      TERZARISP: "Lo tiri e provochi la curva",
      PRIMOTITOLOUNO: "Sangue freddo",
      PRIMOMESSAGGIOUNO: "Palla da una parte, portiere dall'altra: stadio muto.",
      SECONDOTITOLO: "Gesto di squadra",
      SECONDOMESSAGGIOUNO: "Lui segna e corre ad abbracciarti; i tifosi applaudono te.",
      TERZOTITOLOUNO: "Benzina sul fuoco",
      TERZOMESSAGGIOUNO: "Segni e zittisci la curva con l'indice. Carico, raddoppi prima dell'intervallo.",
    },
  },
  // 267
  {
    n: 267,
    kind: 'names',
    record: {
      DOM: "Intervallo. {star}: 'Smetti di guardare le tribune: se fischiano così, hanno paura di te.'",
      PRIMARISP: "Lo abbracci davanti a tutti",
      SECONDARISP: "Annuisci e ti siedi",
      TERZARISP: "Chiedi il cambio: rischi il rosso",
      PRIMOTITOLOUNO: "Abbraccio in spogliatoio",
      PRIMOMESSAGGIOUNO: "Un compagno filma l'abbraccio, il club lo pubblica: i tifosi non parlano d'altro.",
      SECONDOTITOLO: "In silenzio",
      SECONDOMESSAGGIOUNO: "Ti siedi e bevi. {starSurname} ti dà una pacca.",
      TERZOTITOLOUNO: "Richiesta respinta",
      TERZOMESSAGGIOUNO: "'Tu resti': il mister apprezza la sincerità. Fuori c'è chi parla di paura.",
    },
  },
  // 268
  {
    n: 268,
    kind: 'names',
    record: {
      DOM: "Ripresa. {star} ti cerca sempre, e al 60' ti mette davanti al portiere con un filtrante.",
      PRIMARISP: "Tiri di prima",
      SECONDARISP: "Dribbli anche il portiere",
      TERZARISP: "Calci forte sotto la traversa",
      PRIMOTITOLOUNO: "Ripresa da bomber",
      PRIMOMESSAGGIOUNO: "Gol, poi passeggi per risparmiarti tra le proteste. All'85' un rimpallo ti dà il bis.",
      SECONDOTITOLO: "Ripresa da bomber",
      SECONDOMESSAGGIOUNO: "Salti il portiere e segni; poi ne salti tre e segni ancora.",
      TERZOTITOLOUNO: "Ripresa da bomber",
      TERZOMESSAGGIOUNO: "Bomba sotto la traversa, poi di testa tra due difensori.",
    },
  },
  // 269
  {
    n: 269,
    kind: 'names',
    record: {
      DOM: "Fischio finale: vinta la partita più calda dell'autunno. {star} ti indica il settore ospiti, che canta ancora.",
      PRIMARISP: "Dritto negli spogliatoi",
      SECONDARISP: "Corri con lui sotto il settore",
      TERZARISP: "Stringi la mano agli avversari",
      PRIMOTITOLOUNO: "Doccia e ghiaccio",
      PRIMOMESSAGGIOUNO: "Ghiaccio e doccia lunga: domani gambe nuove.",
      SECONDOTITOLO: "Sotto il settore",
      SECONDOMESSAGGIOUNO: "Tu e {starSurname} sotto la vostra gente: la foto della serata.",
      TERZOTITOLOUNO: "Rispetto per tutti",
      TERZOMESSAGGIOUNO: "Saluti tutti, anche chi ti ha picchiato. Il loro allenatore apprezza.",
    },
  },
  // 270
  {
    n: 270,
    kind: 'worded',
    base: {
      DOM: "Da lì non ti ferma nessuno: quattro gol e tre assist in tre giornate, e sei in prima pagina.",
      PRIMARISP: "Dici in tv che ora comandi tu",
      SECONDARISP: "Dividi i meriti con la squadra",
      TERZARISP: "Pensi già alla prossima",
      PRIMOTITOLOUNO: "Re della città",
      PRIMOMESSAGGIOUNO: "Nello spogliatoio ti chiedono chi ti credi di essere.",
      SECONDOTITOLO: "Noi",
      SECONDOMESSAGGIOUNO: "Citi i compagni uno per uno; il capitano lo nota.",
      TERZOTITOLOUNO: "Testa bassa",
      TERZOMESSAGGIOUNO: "Niente interviste: al campo sei sempre il primo.",
    },
    versions: [
      { in: ['ITA', 'FRA'], texts: {} },
      {
        in: ['SP'],
        texts: {
          DOM: "Da lì non ti ferma nessuno: quattro gol e tre assist in tre giornate, e la città sogna il titolo.",
        },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "Dopo il derby sei inarrestabile: quattro gol e tre assist in tre giornate, e la gente ti ferma per strada.",
        },
      },
    ],
  },
  // 271
  {
    n: 271,
    kind: 'same',
    record: {
      DOM: "Un messaggio dal tuo allenatore del BRESH.\n'Ti guardo ogni domenica. Non dimenticare da dove sei partito.'",
      PRIMARISP: "Mandi una vostra vecchia foto",
      SECONDARISP: "Lo chiami: un'ora al telefono",
      TERZARISP: "Lo leggi e non rispondi",
      PRIMOTITOLOUNO: "Vecchi tempi",
      PRIMOMESSAGGIOUNO: "La vostra foto al BRESH la condivide mezza nazione.",
      SECONDOTITOLO: "Telefonata",
      SECONDOMESSAGGIOUNO: "Un'ora di ricordi: quella sera dormi sereno.",
      TERZOTITOLOUNO: "Visualizzato",
      TERZOMESSAGGIOUNO: "Deluso, lo racconta in un'intervista: dimentichi in fretta, dicono.",
    },
  },
  // 272
  {
    n: 272,
    kind: 'same',
    record: {
      DOM: "Quindici giornate: primi, e tu sul podio dei marcatori. Un settimanale ti vuole in copertina, nel giorno libero.",
      PRIMARISP: "Accetti la copertina",
      SECONDARISP: "Salti tutto e fai serata",
      TERZARISP: "Foto in palestra, coi pesi",
      PRIMOTITOLOUNO: "Copertina",
      PRIMOMESSAGGIOUNO: "Il numero va a ruba in due giorni.",
      SECONDOTITOLO: "Serata",
      SECONDOMESSAGGIOUNO: "Torni alle quattro: il preparatore ti rimanda a casa.",
      TERZOTITOLOUNO: "Sudore in copertina",
      TERZOMESSAGGIOUNO: "Due ore di scatti coi bilancieri: la sera non senti le braccia.",
    },
  },
  // 273
  {
    n: 273,
    kind: 'same',
    record: {
      DOM: "Coppa Europea Maggiore: primi nel girone, con quattro gol e due assist tuoi. Stasera, cena di squadra.",
      PRIMARISP: "Ceni e a casa presto",
      SECONDARISP: "Porti i compagni dai tifosi",
      TERZARISP: "Dopo cena, tutti in discoteca",
      PRIMOTITOLOUNO: "Cena e basta",
      PRIMOMESSAGGIOUNO: "Brindisi, foto, e a mezzanotte sei a casa.",
      SECONDOTITOLO: "Sotto le finestre",
      SECONDOMESSAGGIOUNO: "Fuori vi aspettano duecento tifosi: video ovunque.",
      TERZOTITOLOUNO: "Discoteca",
      TERZOMESSAGGIOUNO: "Chiudete il locale. Il mister lo sa: due giorni di corsa da solo.",
    },
  },
  // 274
  {
    n: 274,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Parli solo di campo",
      SECONDARISP: "Lo inviti a contare i punti",
      TERZARISP: "Litighi coi suoi tifosi",
      PRIMOTITOLOUNO: "Nessuna polemica",
      PRIMOMESSAGGIOUNO: "Corretta e noiosa: finisce in fondo alla pagina.",
      SECONDOTITOLO: "Conti alla mano",
      SECONDOMESSAGGIOUNO: "La battuta piace: finisce su uno striscione.",
      TERZOTITOLOUNO: "Notte sui social",
      TERZOMESSAGGIOUNO: "Rispondi fino alle due: al mattino sei stanco, e nessuno ti difende.",
    },
    versions: [
      {
        in: ['ITA', 'EN'],
        texts: {
          DOM: "Metà campionato: primi, quattro punti sopra il {rival}. In tv il loro bomber {rivalPlayer} dice che decideranno gli scontri diretti.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Metà campionato: primi, quattro punti sopra il {rival}. In tv la loro stella, il veterano {rivalPlayer}, dice che decideranno gli scontri diretti.",
        },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "Metà campionato: primi, quattro punti sopra il {rival}. In tv {rivalPlayer}, il più forte del mondo, dice che decideranno gli scontri diretti.",
        },
      },
    ],
  },
  // 275
  {
    n: 275,
    kind: 'same',
    record: {
      DOM: "Tu e la tua compagna cercate casa insieme. Una tv vi offre 300.000 € per filmare il trasloco e la vita di coppia.",
      PRIMARISP: "Accettate la tv",
      SECONDARISP: "Una villa silenziosa",
      TERZARISP: "Una casetta al mare",
      PRIMOTITOLOUNO: "Casa in diretta",
      PRIMOMESSAGGIOUNO: "300.000 € incassati, ma con la troupe in casa dormi male.",
      SECONDOTITOLO: "Villa in collina",
      SECONDOMESSAGGIOUNO: "Anticipo di 300.000 € per il silenzio: finalmente si dorme.",
      TERZOTITOLOUNO: "Vista mare",
      TERZOMESSAGGIOUNO: "200.000 € per una casa sul mare: tramonti e sonno pieno.",
    },
  },
  // 276
  {
    n: 276,
    kind: 'same',
    record: {
      DOM: "La tv nazionale offre 300.000 € per un'ora in prima serata, in uno studio a tre ore di viaggio.",
      PRIMARISP: "Accetti e vai in studio",
      SECONDARISP: "Rifiuti la tv",
      TERZARISP: "Accetti, ma da casa",
      PRIMOTITOLOUNO: "Prima serata",
      PRIMOMESSAGGIOUNO: "300.000 € e record di ascolti, ma torni alle due, distrutto.",
      SECONDOTITOLO: "Penale",
      SECONDOMESSAGGIOUNO: "Il procuratore aveva già detto sì: 100.000 € di penale, e la tv ti attacca. Almeno dormi.",
      TERZOTITOLOUNO: "Dal divano",
      TERZOMESSAGGIOUNO: "In collegamento da casa: 300.000 € senza muovere un passo.",
    },
  },
  // 277
  {
    n: 277,
    kind: 'names',
    record: {
      DOM: "'Cosa ti ha dato {theClub} che gli altri non ti davano?'",
      PRIMARISP: "Uno stipendio all'altezza",
      SECONDARISP: "Uno stadio che ti spinge",
      TERZARISP: "Compagni finalmente forti",
      PRIMOTITOLOUNO: "Questione di soldi",
      PRIMOMESSAGGIOUNO: "Sincero, forse troppo: al presidente non piace.",
      SECONDOTITOLO: "Il tuo stadio",
      SECONDOMESSAGGIOUNO: "La curva ti ringrazia con un coro nuovo.",
      TERZOTITOLOUNO: "Frecciata",
      TERZOMESSAGGIOUNO: "Schiaffo agli ex compagni, che rispondono sui social.",
    },
  },
  // 278
  {
    n: 278,
    kind: 'worded',
    base: {
      DOM: "'Com'è giocare ogni domenica con {star}?'",
      PRIMARISP: "Ogni allenamento è una lezione",
      SECONDARISP: "Come avere un fratello maggiore",
      TERZARISP: "Meglio se tirasse meno",
      PRIMOTITOLOUNO: "Allievo modello",
      PRIMOMESSAGGIOUNO: "Ti ringrazia in tv, e l'intesa cresce.",
      SECONDOTITOLO: "Fratelli",
      SECONDOMESSAGGIOUNO: "Titolo del giorno: i tifosi lo adorano.",
      TERZOTITOLOUNO: "Critica all'idolo",
      TERZOMESSAGGIOUNO: "Criticare l'idolo della curva? Piovono insulti.",
    },
    versions: [
      { in: ['ITA', 'SP', 'EN'], texts: {} },
      {
        in: ['FRA'],
        texts: {
          DOM: "'{star} dice che sei il suo miglior compagno d'attacco. E per te?'",
          PRIMARISP: "Sì, e da lui imparo ogni giorno",
          PRIMOMESSAGGIOUNO: "Ti ringrazia in diretta; in campo vi cercate di più.",
          SECONDOTITOLO: "Come fratelli",
          SECONDOMESSAGGIOUNO: "Titolo della giornata: ai tifosi scalda il cuore.",
          TERZOTITOLOUNO: "Lesa maestà",
          TERZOMESSAGGIOUNO: "Toccare l'idolo costa caro: insulti per ore.",
        },
      },
    ],
  },
  // 279
  {
    n: 279,
    kind: 'same',
    record: {
      DOM: "'Giochi centravanti, ma a volte in fascia. Dove ti senti a casa?'",
      PRIMARISP: "Dove decide il mister",
      SECONDARISP: "In area, dove si segna",
      TERZARISP: "Ovunque serva alla squadra",
      PRIMOTITOLOUNO: "Disciplina",
      PRIMOMESSAGGIOUNO: "Risposta da soldatino: corretta, ma fredda.",
      SECONDOTITOLO: "Istinto da bomber",
      SECONDOMESSAGGIOUNO: "I tifosi amano i centravanti così.",
      TERZOTITOLOUNO: "Jolly",
      TERZOMESSAGGIOUNO: "Piace a mister, compagni e lettori.",
    },
  },
  // 280
  {
    n: 280,
    kind: 'worded',
    base: {
      DOM: "'Siete in testa, come sempre. Lo vincerete di nuovo voi?'",
      PRIMARISP: "Sì, e con largo anticipo",
      SECONDARISP: "Partita dopo partita",
      TERZARISP: "Chiedetelo alle altre",
      PRIMOTITOLOUNO: "Pronostico",
      PRIMOMESSAGGIOUNO: "Tifosi in estasi; il mister ti chiede di lasciar stare i pronostici.",
      SECONDOTITOLO: "Piedi per terra",
      SECONDOMESSAGGIOUNO: "Il capitano la ripete: è la linea della squadra.",
      TERZOTITOLOUNO: "Sufficienza",
      TERZOMESSAGGIOUNO: "Suona arrogante, e lo scrivono tutti.",
    },
    versions: [
      { in: ['ITA', 'FRA', 'EN'], texts: {} },
      { in: ['SP'], texts: { DOM: "'Siete in testa. È l'anno buono per tornare campioni?'" } },
    ],
  },
  // 281
  {
    n: 281,
    kind: 'names',
    record: {
      DOM: "'In città dicono che la stella ormai sei tu, non {star}. Ti pesa?'",
      PRIMARISP: "La stella è lui, io corro",
      SECONDARISP: "Non ci penso: dormo benissimo",
      TERZARISP: "Due stelle brillano di più",
      PRIMOTITOLOUNO: "Gregario di lusso",
      PRIMOMESSAGGIOUNO: "{starSurname} ti manda un 'Bugiardo' e una risata.",
      SECONDOTITOLO: "Sonni tranquilli",
      SECONDOMESSAGGIOUNO: "Discorso chiuso: dormi nove ore.",
      TERZOTITOLOUNO: "Coppia d'oro",
      TERZOMESSAGGIOUNO: "Lui per primo la rilancia sui suoi profili.",
    },
  },
];
