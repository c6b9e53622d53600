// League chapter, part 3: scenarios 322-345 (the final reached, the final against BLAULONA, the
// celebration, the star team-mate's farewell, the press conference, the captaincy, the first
// call-up to the national side). Record form as in ./part1.ts.
import type { LeagueScenario } from './types';

/** The closing note of 345 in Italy, France and Spain: a look back, the four roads, a rating, the World Cup ahead. */
const closingNote =
  "Si chiude così la tua prima stagione in un top club: un campionato, una Coppa Europea Maggiore e una fascia da capitano. Era una delle quattro strade che le offerte dei quattro grandi club ti aprivano, ognuna con la sua squadra, i suoi compagni e i suoi rivali.\nSe la storia ti sta piacendo, lascia una valutazione nello store: ci aiuta a farla crescere. E quando vorrai, inizia una nuova carriera per percorrere un'altra delle quattro strade.\nAdesso, però, c'è un mondiale da giocare: la nazionale ti aspetta.";

/**
 * The entries run in ascending `n`, and the plot leans on that order whichever answer is picked.
 * All three answers to 327 end at 2-0, so 328 can open with 2-1, 332 can close on that score and
 * 337 can speak of two goals; changing one outcome means rechecking the later texts. Slots such as
 * {star} appear only in `names` and `worded` entries, since a `same` record goes unchanged to all
 * four leagues. In each `worded` entry the `in` lists together name every league exactly once, and
 * `texts: {}` means that league reads `base` as it stands.
 */
export const part3: readonly LeagueScenario[] = [
  // 322
  {
    n: 322,
    kind: 'same',
    record: {
      DOM: "Per la finale raggiunta, 300.000 € a testa dal presidente. A titolo vinto, chiudi il campionato con tre gol e due assist.",
      PRIMARISP: "Ringrazi per tutti",
      SECONDARISP: "Conta solo la coppa",
      TERZARISP: "Chiedi di più se vincete",
      PRIMOTITOLOUNO: "Applausi",
      PRIMOMESSAGGIOUNO: "Incassi 300.000 €: la squadra applaude il tuo grazie.",
      SECONDOTITOLO: "La coppa",
      SECONDOMESSAGGIOUNO: "Incassi 300.000 €; ai tifosi resta la frase sulla coppa.",
      TERZOTITOLOUNO: "Trattativa",
      TERZOMESSAGGIOUNO: "Intaschi 300.000 € e ne vuoi altri: i tifosi ti danno dell'avido.",
    },
  },
  // 323
  {
    n: 323,
    kind: 'worded',
    base: {
      DOM: "Di nuovo in finale di Coppa Europea Maggiore col BLAULONA, che ti ha battuto due stagioni fa. Zarzosa: 'Le finali le vince chi ci è abituato.'",
      PRIMARISP: "Lui è abituato a perderle",
      SECONDARISP: "Lo sfidi sui social",
      TERZARISP: "Salti la conferenza",
      PRIMOTITOLOUNO: "Colpo basso",
      PRIMOMESSAGGIOUNO: "Sembri arrogante, e il mister ti toglie il telefono.",
      SECONDOTITOLO: "Guerra di post",
      SECONDOMESSAGGIOUNO: "Lui posta la coppa vinta contro di te, e il web ride.",
      TERZOTITOLOUNO: "Sedia vuota",
      TERZOMESSAGGIOUNO: "L'organizzazione protesta. Si parla di nervi tesi.",
    },
    versions: [
      { in: ['ITA', 'FRA', 'EN'], texts: {} },
      {
        in: ['SP'],
        texts: {
          DOM: "Di nuovo in finale di Coppa Europea Maggiore col BLAULONA, che ti ha battuto due stagioni fa. Dopo il titolo, potete togliergli anche la coppa. Zarzosa: 'Le finali le vince chi ci è abituato.'",
        },
      },
    ],
  },
  // 324
  {
    n: 324,
    kind: 'names',
    record: {
      DOM: "Finale, 20', 0-0: un difensore del BLAULONA entra durissimo sulla caviglia di {star}.",
      PRIMARISP: "Corri a difenderlo",
      SECONDARISP: "Chiedi il cartellino",
      TERZARISP: "Lo aiuti a rialzarsi",
      PRIMOTITOLOUNO: "Scudo umano",
      PRIMOMESSAGGIOUNO: "Eviti la rissa. Poi tiri forte: respinta.",
      SECONDOTITOLO: "Cartellino",
      SECONDOMESSAGGIOUNO: "Giallo per lui. Poi tiri: il portiere para.",
      TERZOTITOLOUNO: "Una mano",
      TERZOMESSAGGIOUNO: "Lo rialzi, e poco dopo colpisci la traversa.",
    },
  },
  // 325
  {
    n: 325,
    kind: 'names',
    record: {
      DOM: "Intervallo, 0-0. {star} zoppica: fasciato stretto può continuare, e vuole farlo.",
      PRIMARISP: "Gli dici che serve lui",
      SECONDARISP: "Dici al mister di tenerlo",
      TERZARISP: "Gli consigli di uscire",
      PRIMOTITOLOUNO: "Pressione",
      PRIMOMESSAGGIOUNO: "Lui annuisce; il medico ti guarda storto.",
      SECONDOTITOLO: "Fuori ruolo",
      SECONDOMESSAGGIOUNO: "'Le scelte le faccio io', ti gela il mister. Ma lo tiene.",
      TERZOTITOLOUNO: "Salute",
      TERZOMESSAGGIOUNO: "{starSurname} ringrazia, ma resta: 'Non me la perdo.'",
    },
  },
  // 326
  {
    n: 326,
    kind: 'same',
    record: {
      DOM: "Ripresa, nuovo modulo: il mister ti vuole vicino alla porta, per i lanci in profondità.",
      PRIMARISP: "Annuisci e ti sistemi",
      SECONDARISP: "Fai un cenno ai compagni",
      TERZARISP: "Guardi la curva",
      PRIMOTITOLOUNO: "Posizione",
      PRIMOMESSAGGIOUNO: "Tra i centrali: da qui passerà il pallone giusto.",
      SECONDOTITOLO: "Segnale",
      SECONDOMESSAGGIOUNO: "Due dita alzate: il centrocampo ha capito.",
      TERZOTITOLOUNO: "Un respiro",
      TERZOMESSAGGIOUNO: "Un mare di sciarpe. Respiri e torni in partita.",
    },
  },
  // 327
  {
    n: 327,
    kind: 'names',
    record: {
      DOM: "Al 55' {star} ti lancia con l'esterno: sei solo davanti al portiere del BLAULONA.",
      PRIMARISP: "Dribbli il portiere",
      SECONDARISP: "Tiri sul primo palo",
      TERZARISP: "Lo scavalchi",
      PRIMOTITOLOUNO: "Uno a zero",
      PRIMOMESSAGGIOUNO: "Lo salti: 1-0! Al 68' ne dribbli due in area: 2-0.",
      SECONDOTITOLO: "Di prima",
      SECONDOMESSAGGIOUNO: "Primo palo, 1-0! Un quarto d'ora dopo, il bis: 2-0.",
      TERZOTITOLOUNO: "Pallonetto",
      TERZOMESSAGGIOUNO: "Pallonetto sotto la traversa: 1-0! Al 70' uno slalom: 2-0.",
    },
  },
  // 328
  {
    n: 328,
    kind: 'same',
    record: {
      DOM: "All'80' Zarzosa accorcia di testa: 2-1. Il BLAULONA si butta avanti.",
      PRIMARISP: "Tieni palla",
      SECONDARISP: "Chiami la curva",
      TERZARISP: "Torni a difendere",
      PRIMOTITOLOUNO: "Palla coperta",
      PRIMOMESSAGGIOUNO: "Spalle all'uomo, proteggi palla e rifiati. La curva applaude.",
      SECONDOTITOLO: "Respiro",
      SECONDOMESSAGGIOUNO: "Chiedi rumore e la curva ruggisce: tu riprendi fiato.",
      TERZOTITOLOUNO: "Difensore",
      TERZOMESSAGGIOUNO: "Spazzi via due corner. I compagni ti guardano sorpresi.",
    },
  },
  // 329
  {
    n: 329,
    kind: 'same',
    record: {
      DOM: "89', contatto in area: rigore per il BLAULONA. Sul dischetto va Zarzosa.",
      PRIMARISP: "Guardi da lontano",
      SECONDARISP: "Ti copri gli occhi",
      TERZARISP: "Gli dici che sbaglierà",
      PRIMOTITOLOUNO: "Da lontano",
      PRIMOMESSAGGIOUNO: "Al limite dell'area, mani sui fianchi: puoi solo guardare.",
      SECONDOTITOLO: "Fiato sospeso",
      SECONDOMESSAGGIOUNO: "Non riesci a guardare. Lo stadio trattiene il fiato.",
      TERZOTITOLOUNO: "Nervi",
      TERZOMESSAGGIOUNO: "Glielo sussurri: giallo per te, e il gesto non piace.",
    },
  },
  // 330
  {
    n: 330,
    kind: 'same',
    record: {
      DOM: "Zarzosa calcia alto! La curva esplode, e resta il recupero.",
      PRIMARISP: "Corri dal portiere",
      SECONDARISP: "Urli in ginocchio",
      TERZARISP: "Torni in posizione",
      PRIMOTITOLOUNO: "Corsa folle",
      PRIMOMESSAGGIOUNO: "Mezzo campo per abbracciarlo: al ritorno hai i crampi.",
      SECONDOTITOLO: "In ginocchio",
      SECONDOMESSAGGIOUNO: "Un urlo liberatorio, e ti rialzi col polpaccio duro.",
      TERZOTITOLOUNO: "Lucidità",
      TERZOMESSAGGIOUNO: "Niente urla: sistemi la squadra per il recupero.",
    },
  },
  // 331
  {
    n: 331,
    kind: 'same',
    record: {
      DOM: "Cinque minuti di recupero. Ultimo corner: il BLAULONA sale con tutti, portiere compreso.",
      PRIMARISP: "Vai sul primo palo",
      SECONDARISP: "Resti fuori area",
      TERZARISP: "Marchi Zarzosa",
      PRIMOTITOLOUNO: "Di testa",
      PRIMOMESSAGGIOUNO: "Il cross arriva lì: lo allontani di testa.",
      SECONDOTITOLO: "In agguato",
      SECONDOMESSAGGIOUNO: "Sulla respinta calci a porta vuota: palo sfiorato.",
      TERZOTITOLOUNO: "Ombra",
      TERZOMESSAGGIOUNO: "Gli stai addosso: il pallone vi scavalca ed esce.",
    },
  },
  // 332
  {
    n: 332,
    kind: 'same',
    record: {
      DOM: "Finisce 2-1: la Coppa Europea Maggiore è vostra, e stavolta il BLAULONA l'hai battuto tu.",
      PRIMARISP: "Corri sotto la curva",
      SECONDARISP: "Cerchi i tuoi",
      TERZARISP: "Ti stendi sull'erba",
      PRIMOTITOLOUNO: "La curva",
      PRIMOMESSAGGIOUNO: "Sciarpe, cori: la notte più bella della tua carriera.",
      SECONDOTITOLO: "La famiglia",
      SECONDOMESSAGGIOUNO: "Le telecamere colgono in lacrime te, la tua compagna e i tuoi.",
      TERZOTITOLOUNO: "Cielo",
      TERZOMESSAGGIOUNO: "Guardi il cielo, e i compagni ti saltano addosso.",
    },
  },
  // 333
  {
    n: 333,
    kind: 'names',
    record: {
      DOM: "{star} alza la coppa per primo, poi tocca a te. Premio del presidente: 1.000.000 € a testa.",
      PRIMARISP: "La mostri ai tifosi",
      SECONDARISP: "La baci e la fai girare",
      TERZARISP: "Posi con {starSurname}",
      PRIMOTITOLOUNO: "Coppa al cielo",
      PRIMOMESSAGGIOUNO: "Lo stadio esplode; il premio da 1.000.000 € può aspettare.",
      SECONDOTITOLO: "Giro di coppa",
      SECONDOMESSAGGIOUNO: "Un bacio, e la coppa gira tra i compagni. Premio: 1.000.000 €.",
      TERZOTITOLOUNO: "In posa",
      TERZOMESSAGGIOUNO: "Tu, {starSurname}, la coppa e un premio da 1.000.000 €: che notte.",
    },
  },
  // 334
  {
    n: 334,
    kind: 'same',
    record: {
      DOM: "Spogliatoi in festa, spumante a fiumi. Fuori, al pullman, cantano i tifosi.",
      PRIMARISP: "Sfotti il BLAULONA",
      SECONDARISP: "Inzuppi il presidente",
      TERZARISP: "Esci tra i tifosi",
      PRIMOTITOLOUNO: "Coro di troppo",
      PRIMOMESSAGGIOUNO: "Il tuo coro finisce in rete: il club deve scusarsi.",
      SECONDOTITOLO: "Doccia",
      SECONDOMESSAGGIOUNO: "Lui ride, ma l'indomani il suo portavoce parla di eccessi.",
      TERZOTITOLOUNO: "Coi tifosi",
      TERZOMESSAGGIOUNO: "Canti abbracciato a loro: i video sono ovunque.",
    },
  },
  // 335
  {
    n: 335,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Lo abbracci in silenzio",
      SECONDARISP: "Gli chiedi di ripensarci",
      TERZARISP: "Gli lasci la coppa",
      PRIMOTITOLOUNO: "Senza parole",
      PRIMOMESSAGGIOUNO: "Lo stringi forte, e per una volta nessuno scherza.",
      SECONDOTITOLO: "Ripensaci",
      SECONDOMESSAGGIOUNO: "Lui sorride e scuote la testa: 'Ho deciso da mesi.'",
      TERZOTITOLOUNO: "La coppa a lui",
      TERZOMESSAGGIOUNO: "Ti fai da parte: le telecamere sono sue, il gesto si nota.",
    },
    versions: [
      {
        in: ['ITA', 'EN'],
        texts: {
          DOM: "Sul pullman {star} ti confida che si ritira: 'Volevo chiudere con una coppa, e me l'hai data tu.'",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Sul pullman {star} ti confida che chiuderà la carriera in Brasile: 'Volevo salutare con una coppa, e me l'hai data tu.'",
        },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "Sul pullman {star} ti confida che torna a casa, al SANGERMBLUE: 'Volevo salutare con una coppa, e me l'hai data tu.'",
        },
      },
    ],
  },
  // 336
  {
    n: 336,
    kind: 'same',
    record: {
      DOM: "L'indomani, conferenza stampa. Prima domanda: cosa provi adesso?",
      PRIMARISP: "Gratitudine",
      SECONDARISP: "Stanchezza e felicità",
      TERZARISP: "Orgoglio per la squadra",
      PRIMOTITOLOUNO: "Cuore aperto",
      PRIMOMESSAGGIOUNO: "Ringrazi staff, compagni e famiglia. Qualcuno applaude.",
      SECONDOTITOLO: "Cuore aperto",
      SECONDOMESSAGGIOUNO: "'Non sento le gambe, ma sono felice.' È il titolo del giorno.",
      TERZOTITOLOUNO: "Il gruppo",
      TERZOMESSAGGIOUNO: "Cinque minuti sul gruppo, senza mai dire il tuo nome.",
    },
  },
  // 337
  {
    n: 337,
    kind: 'same',
    record: {
      DOM: "'Doppietta in finale di Coppa Europea Maggiore. Ti senti l'uomo decisivo?'",
      PRIMARISP: "Lo siamo stati tutti",
      SECONDARISP: "Chi ha difeso il 2-1",
      TERZARISP: "La curva",
      PRIMOTITOLOUNO: "Tutti",
      PRIMOMESSAGGIOUNO: "Risposta da capitano: in società se la segnano.",
      SECONDOTITOLO: "Difensori",
      SECONDOMESSAGGIOUNO: "I difensori ti mandano un vocale di applausi.",
      TERZOTITOLOUNO: "Ai tifosi",
      TERZOMESSAGGIOUNO: "La dedica ti vale un coro sotto casa fino a notte.",
    },
  },
  // 338
  {
    n: 338,
    kind: 'same',
    record: {
      DOM: "'Zarzosa dice che nessuno lo ha impressionato come te. Cosa gli rispondi?'",
      PRIMARISP: "Ricambio il complimento",
      SECONDARISP: "Il più forte resta lui",
      TERZARISP: "Preferisco vincere",
      PRIMOTITOLOUNO: "Stima reciproca",
      PRIMOMESSAGGIOUNO: "Titoli in mezza Europa. Poi dormi dieci ore filate.",
      SECONDOTITOLO: "Omaggio",
      SECONDOMESSAGGIOUNO: "L'elogio è condiviso ovunque. Poi crolli nel letto.",
      TERZOTITOLOUNO: "Vincere",
      TERZOMESSAGGIOUNO: "Risposta asciutta. Il mister, accanto a te, sorride.",
    },
  },
  // 339
  {
    n: 339,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "La voglia di lavorare",
      SECONDARISP: "Il coraggio di tirare",
      TERZARISP: "La forza di non mollare",
      PRIMOTITOLOUNO: "Ostinazione",
      PRIMOMESSAGGIOUNO: "Palestra all'alba e tiri extra: da domani tocca a te.",
      SECONDOTITOLO: "Carattere",
      SECONDOMESSAGGIOUNO: "Palestra all'alba e tiri extra: da domani tocca a te.",
      TERZOTITOLOUNO: "Mai mollare",
      TERZOMESSAGGIOUNO: "Palestra all'alba e tiri extra: da domani tocca a te.",
    },
    versions: [
      {
        in: ['ITA', 'EN'],
        texts: { DOM: "'{star} si ritira. Cosa ti lascia, dopo una stagione insieme?'" },
      },
      {
        in: ['FRA'],
        texts: { DOM: "'{star} chiude la carriera in Brasile. Cosa ti lascia, dopo un anno insieme?'" },
      },
      {
        in: ['SP'],
        texts: { DOM: "'{star} torna al SANGERMBLUE. Cosa ti lascia, dopo un anno insieme?'" },
      },
    ],
  },
  // 340
  {
    n: 340,
    kind: 'names',
    record: {
      DOM: "'Senza {star}, la stella sarai tu. Sei pronto?'",
      PRIMARISP: "Le stelle sono i compagni",
      SECONDARISP: "Non sono io a deciderlo",
      TERZARISP: "Sarò un compagno e basta",
      PRIMOTITOLOUNO: "Modestia",
      PRIMOMESSAGGIOUNO: "I tifosi speravano in un sì da copertina.",
      SECONDOTITOLO: "Senza proclami",
      SECONDOMESSAGGIOUNO: "Corretto, ma tiepido: sui giornali il titolo è piccolo.",
      TERZOTITOLOUNO: "Compagno",
      TERZOMESSAGGIOUNO: "Parole da spogliatoio, poche per chi cerca un idolo.",
    },
  },
  // 341
  {
    n: 341,
    kind: 'same',
    record: {
      DOM: "'E adesso? Cosa farai nelle prossime settimane?'",
      PRIMARISP: "La parata coi tifosi",
      SECONDARISP: "Un giro nei club dei tifosi",
      TERZARISP: "Divano e telefono spento",
      PRIMOTITOLOUNO: "Parata",
      PRIMOMESSAGGIOUNO: "Ci sarai alla parata: i tifosi preparano gli striscioni.",
      SECONDOTITOLO: "Tra i tifosi",
      SECONDOMESSAGGIOUNO: "Un club di tifosi per sera: le prenotazioni esplodono.",
      TERZOTITOLOUNO: "Riposo",
      TERZOMESSAGGIOUNO: "Recuperi, ma il club ti voleva alla parata.",
    },
  },
  // 342
  {
    n: 342,
    kind: 'same',
    record: {
      DOM: "Si parla di nazionale: tra un mese c'è il mondiale, e non sei mai stato convocato.",
      PRIMARISP: "Il ct sa dove trovarmi",
      SECONDARISP: "Non è un mio obiettivo",
      TERZARISP: "Lavorerò per meritarla",
      PRIMOTITOLOUNO: "Gelo",
      PRIMOMESSAGGIOUNO: "Ai tifosi della nazionale sembri freddo.",
      SECONDOTITOLO: "Disinteresse",
      SECONDOMESSAGGIOUNO: "Ai tifosi della nazionale sembri freddo.",
      TERZOTITOLOUNO: "Pazienza",
      TERZOMESSAGGIOUNO: "Risposta senza rumore: nessuna polemica.",
    },
  },
  // 343
  {
    n: 343,
    kind: 'same',
    record: {
      DOM: "'Hai 23 anni, un campionato e una Coppa Europea Maggiore. Cosa ti resta da vincere?'",
      PRIMARISP: "Tutto, da martedì",
      SECONDARISP: "Niente si vince da soli",
      TERZARISP: "Mi godo questa",
      PRIMOTITOLOUNO: "Fame infinita",
      PRIMOMESSAGGIOUNO: "La sala ride, ma tu sei serio: martedì alle nove sei al campo.",
      SECONDOTITOLO: "Con la squadra",
      SECONDOMESSAGGIOUNO: "Applaude solo il presidente, accanto a te.",
      TERZOTITOLOUNO: "Il momento",
      TERZOMESSAGGIOUNO: "Sorridi e ringrazi. Per una sera, va bene così.",
    },
  },
  // 344
  {
    n: 344,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Prendi il numero {starNumber}",
      SECONDARISP: "Proponi di ritirarlo",
      TERZARISP: "Lo chiedi a {starSurname}",
      PRIMOTITOLOUNO: "Fascia e maglia",
      PRIMOMESSAGGIOUNO: "Numero {starNumber} e fascia: la foto ufficiale è la più condivisa.",
      SECONDOTITOLO: "Maglia ritirata",
      SECONDOMESSAGGIOUNO: "Il numero {starNumber} resterà suo: i tifosi ti adorano.",
      TERZOTITOLOUNO: "Benedizione",
      TERZOMESSAGGIOUNO: "{starSurname}: 'Prendilo, e onoralo.' Il vostro abbraccio è ovunque.",
    },
    versions: [
      {
        in: ['ITA', 'EN'],
        texts: {
          DOM: "Con il ritiro di {star}, il presidente ti dà la fascia di capitano e ti offre il suo numero {starNumber}.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Con {star} in partenza per il Brasile, il presidente ti dà la fascia di capitano e ti offre il suo numero {starNumber}.",
        },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "Con {star} che torna al SANGERMBLUE, il presidente ti dà la fascia di capitano e ti offre il suo numero {starNumber}.",
        },
      },
    ],
  },
  // 345
  {
    n: 345,
    kind: 'worded',
    base: {
      DOM: "Squilla il telefono: è il commissario tecnico della nazionale. Ti vuole nella lista per il mondiale, che comincia tra un mese. È la tua prima convocazione.",
      PRIMARISP: "Accetti con la voce che trema",
      SECONDARISP: "Lo ringrazi e chiami subito casa",
      TERZARISP: "Prometti che non lo deluderai",
      PRIMOTITOLOUNO: "Verso il mondiale",
      PRIMOMESSAGGIOUNO: closingNote,
      SECONDOTITOLO: "Verso il mondiale",
      SECONDOMESSAGGIOUNO: closingNote,
      TERZOTITOLOUNO: "Verso il mondiale",
      TERZOMESSAGGIOUNO: closingNote,
    },
    versions: [
      { in: ['ITA', 'FRA', 'SP'], texts: {} },
      {
        in: ['EN'],
        texts: {
          PRIMOMESSAGGIOUNO: "Buona fortuna al mondiale, campione!",
          SECONDOMESSAGGIOUNO: "Buona fortuna al mondiale, campione!",
          TERZOMESSAGGIOUNO: "Buona fortuna al mondiale, campione!",
        },
      },
    ],
  },
];
