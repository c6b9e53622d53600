// League chapter, part 1: scenarios 242-281 (the signing, the presentation, the debut, the first
// weeks, the hostile match, the season's midpoint, the start of the interview).
//
// Record form as in the first chapter (double-quoted literals, \n for a line break), one entry
// per scenario under a comment with its number; see ./types.ts for the three kinds. Speech inside
// a text stands in single quotes; answer labels are bare. A shirt number always follows "numero".
import type { LeagueScenario } from './types';

export const part1: readonly LeagueScenario[] = [
  // 242
  {
    n: 242,
    kind: 'names',
    record: {
      DOM: "È ufficiale: sei un giocatore {ofClub}. Il comunicato esce alle nove e a mezzogiorno la tua foto con la sciarpa è già ovunque. Come saluti i nuovi tifosi?",
      PRIMARISP: "Con un video di ringraziamento",
      SECONDARISP: "Con una foto in maglia nuova",
      TERZARISP: "Lasci parlare il comunicato",
      PRIMOTITOLOUNO: "Grazie a tutti",
      PRIMOMESSAGGIOUNO: "Prometti sudore, non gol: il video fa un milione di visualizzazioni prima di sera.",
      SECONDOTITOLO: "Maglia nuova",
      SECONDOMESSAGGIOUNO: "È la foto più condivisa della giornata: i commenti arrivano a migliaia.",
      TERZOTITOLOUNO: "Basso profilo",
      TERZOMESSAGGIOUNO: "Niente post: l'accoglienza è calda lo stesso, ma qualcuno aspettava una tua parola.",
    },
  },
  // 243
  {
    n: 243,
    kind: 'names',
    record: {
      DOM: "Tocca alla maglia. Il numero {starNumber} è di {star}, il simbolo del club; il numero {playerNumber}, quello che vorresti, lo porta un ragazzo delle giovanili che la curva adora.",
      PRIMARISP: "Chiedi il numero {playerNumber} al ragazzo",
      SECONDARISP: "Chiedi il numero {starNumber} a {starSurname}",
      TERZARISP: "Prendi il 99, per ridere",
      PRIMOTITOLOUNO: "Numero strappato",
      PRIMOMESSAGGIOUNO: "Il ragazzo te lo cede a denti stretti, e sui forum ti danno del prepotente.",
      SECONDOTITOLO: "Richiesta sfacciata",
      SECONDOMESSAGGIOUNO: "{starSurname} ride e ti dice di no davanti a tutti. La storia esce sui giornali.",
      TERZOTITOLOUNO: "Numero da videogioco",
      TERZOMESSAGGIOUNO: "Il 99 diverte i compagni, ma per la curva non è un numero da attaccante vero.",
    },
  },
  // 244
  {
    n: 244,
    kind: 'same',
    record: {
      DOM: "Vigilia della presentazione. Lo sponsor tecnico ti offre 5.000 € per un servizio fotografico stasera; gli amici, arrivati apposta, vogliono festeggiare la firma.",
      PRIMARISP: "Foto, poi un brindisi con gli amici",
      SECONDARISP: "Foto e a letto presto",
      TERZARISP: "Salti le foto e fai festa",
      PRIMOTITOLOUNO: "Scatti e brindisi",
      PRIMOMESSAGGIOUNO: "Un'ora di scatti vale 5.000 €, poi un solo brindisi. Le foto piacciono a tutti.",
      SECONDOTITOLO: "Prima il dovere",
      SECONDOMESSAGGIOUNO: "Incassi 5.000 € e alle dieci sei già sotto le coperte.",
      TERZOTITOLOUNO: "Notte lunga",
      TERZOMESSAGGIOUNO: "Fai l'alba con gli amici: alla presentazione hai gli occhi pesti, e si nota.",
    },
  },
  // 245
  {
    n: 245,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Domanda banale, la prossima",
      SECONDARISP: "Sono venuto a vincere, tutto qui",
      TERZARISP: "Vi rispondo in campo, da stasera",
      PRIMOTITOLOUNO: "Sgarbo in sala",
      PRIMOMESSAGGIOUNO: "La sala rumoreggia e la frase gira sui siti. Tu tagli corto, e la sera ti riposi.",
      SECONDOTITOLO: "Risposta asciutta",
      SECONDOMESSAGGIOUNO: "Niente titoli. Finita la conferenza, vai a casa e ti riposi.",
      TERZOTITOLOUNO: "Subito al lavoro",
      TERZOMESSAGGIOUNO: "Dalla sala stampa al campo: corri fino al buio, e la sera hai le gambe dure.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "'Torni alla JUWHITEBLACK, dove tutto è cominciato e da dove sei partito in prestito. È una rivincita?'",
          SECONDARISP: "Nessuna rivincita: voglio solo vincere",
        },
      },
      {
        in: ['FRA'],
        texts: { DOM: "'Il SANGERMBLUE è uno dei club più ricchi della storia. Sei venuto qui per i soldi?'" },
      },
      {
        in: ['SP'],
        texts: { DOM: "'Il REALWHITE è il club più titolato d'Europa. Senti già il peso di questa maglia?'" },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "'Il THECITY è il club più ricco e vincente degli ultimi anni in Inghilterra. Cosa puoi aggiungere tu?'",
          PRIMARISP: "Domanda inutile, avanti un altro",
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
      PRIMARISP: "Con me la coppa arriva, garantito",
      SECONDARISP: "Dipende da quanto mi fanno giocare",
      TERZARISP: "È il sogno di tutti, anche il mio",
      PRIMOTITOLOUNO: "Promessa spavalda",
      PRIMOMESSAGGIOUNO: "Il titolo è servito, ma a più di un veterano quel 'con me' non va giù.",
      SECONDOTITOLO: "Mani avanti",
      SECONDOMESSAGGIOUNO: "Sembri già in cerca di scuse, e il mister ti chiede di non farlo più.",
      TERZOTITOLOUNO: "Sogno comune",
      TERZOMESSAGGIOUNO: "La curva la prende come una promessa: sei il nome più cercato della serata.",
    },
    versions: [
      {
        in: ['ITA', 'FRA'],
        texts: { DOM: "'Il club insegue da anni la Coppa Europea Maggiore. Ti hanno preso per vincerla?'" },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "'Il club ha vinto più Coppe Europee Maggiori di chiunque, e ne vuole subito un'altra. Sei l'uomo giusto?'",
        },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "'In Inghilterra il club ha vinto tutto: manca solo la Coppa Europea Maggiore. Sei tu l'ultimo tassello?'",
        },
      },
    ],
  },
  // 247
  {
    n: 247,
    kind: 'names',
    record: {
      DOM: "'Giocherai al fianco di {star}. Cosa ti aspetti da lui?'",
      PRIMARISP: "Di imparare qualcosa ogni giorno",
      SECONDARISP: "Di vincere tutto, insieme",
      TERZARISP: "Che mi passi tanti palloni",
      PRIMOTITOLOUNO: "Allievo",
      PRIMOMESSAGGIOUNO: "{starSurname} ti dà appuntamento al campo all'alba: passaggi di prima e palestra.",
      SECONDOTITOLO: "Uomo squadra",
      SECONDOMESSAGGIOUNO: "{starSurname} legge l'intervista e ti scrive una parola sola: 'Bravo.'",
      TERZOTITOLOUNO: "Pretese",
      TERZOMESSAGGIOUNO: "Suona egoista: per una settimana, in allenamento, {starSurname} non te la passa mai.",
    },
  },
  // 248
  {
    n: 248,
    kind: 'worded',
    base: {
      DOM: "'Il club vince il campionato da anni. Cosa cambia con te?'",
      PRIMARISP: "Ne parlo in esclusiva sulla tv del club",
      SECONDARISP: "Rispetto tutte le avversarie",
      TERZARISP: "Lo vinciamo a marzo, scommettiamo?",
      PRIMOTITOLOUNO: "Esclusiva",
      PRIMOMESSAGGIOUNO: "La tv del club ti paga 10.000 € per mezz'ora, e l'esclusiva fa il pieno.",
      SECONDOTITOLO: "Rispetto",
      SECONDOMESSAGGIOUNO: "Parole da veterano: il mister le appende nello spogliatoio.",
      TERZOTITOLOUNO: "Scommessa vietata",
      TERZOMESSAGGIOUNO: "Scommettere è vietato, anche per scherzo: il club ti multa di 10.000 €, e la frase irrita molti.",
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
      DOM: "'Tutti vi danno per favoriti, come ogni anno. Chi può fermarvi?'",
      PRIMARISP: "Nessuno. E stanotte dormo sereno",
      SECONDARISP: "Solo noi stessi",
      TERZARISP: "Ogni partita fa storia a sé",
      PRIMOTITOLOUNO: "Spaccone",
      PRIMOMESSAGGIOUNO: "La curva gode, le avversarie si segnano la frase. Tu passi il pomeriggio sul divano.",
      SECONDOTITOLO: "Umiltà",
      SECONDOMESSAGGIOUNO: "I senatori approvano: qui la presunzione è sempre costata cara.",
      TERZOTITOLOUNO: "Prudenza",
      TERZOMESSAGGIOUNO: "Frase senza fuoco, che però tranquillizza il mister.",
    },
    versions: [
      { in: ['ITA', 'FRA', 'EN'], texts: {} },
      { in: ['SP'], texts: { DOM: "'Dopo anni di delusioni tutti vi danno di nuovo per favoriti. Chi può fermarvi?'" } },
    ],
  },
  // 250
  {
    n: 250,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Gli ho chiesto di insegnarmi i suoi passaggi",
      SECONDARISP: "Adesso toccherà a lui servirmi",
      TERZARISP: "Lo conosco appena",
      PRIMOTITOLOUNO: "Scuola di calcio",
      PRIMOMESSAGGIOUNO: "Piace, e a lui per primo: in allenamento ti mostra come nascondere un filtrante.",
      SECONDOTITOLO: "Battuta pungente",
      SECONDOMESSAGGIOUNO: "La sala ride, i tifosi pure. Lui, quando la legge, no.",
      TERZOTITOLOUNO: "Freddezza",
      TERZOMESSAGGIOUNO: "Risposta gelida: per chi sogna già la coppia, un brutto inizio.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "'Tre stagioni fa hai vinto la classifica dei marcatori davanti anche al tuo nuovo compagno. Ora giocate insieme: ne avete parlato?'",
        },
      },
      {
        in: ['FRA', 'SP'],
        texts: {
          DOM: "'Il tuo nuovo compagno ha detto che con te in attacco la squadra farà paura. Che effetto ti fa?'",
        },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "'L'anno scorso il tuo nuovo compagno ti ha battuto nella classifica europea degli assist. Chi servirà chi?'",
        },
      },
    ],
  },
  // 251
  {
    n: 251,
    kind: 'same',
    record: {
      DOM: "'Hai firmato per cinque anni. Vuol dire che chiuderai qui la carriera?'",
      PRIMARISP: "Chissà. E per oggi basta domande",
      SECONDARISP: "Dipende da quanto vinceremo",
      TERZARISP: "Chiedetelo al mio procuratore",
      PRIMOTITOLOUNO: "Conferenza chiusa",
      PRIMOMESSAGGIOUNO: "Un'ultima domanda, poi a riposare: l'addetto stampa si scusa per te.",
      SECONDOTITOLO: "Contratto a tempo",
      SECONDOMESSAGGIOUNO: "Suona come un avviso al club: il presidente ti chiama la sera stessa.",
      TERZOTITOLOUNO: "Scaricabarile",
      TERZOMESSAGGIOUNO: "Il direttore sportivo non gradisce, e te lo scrive in due righe.",
    },
  },
  // 252
  {
    n: 252,
    kind: 'worded',
    base: {
      DOM: "'Finora hai vinto una Coppa della Nazione e una Coppa Europea Minore, e una finale l'hai persa contro il BLAULONA. Cosa ti manca?'",
      PRIMARISP: "Quella finale l'hanno decisa gli arbitri",
      SECONDARISP: "Mi manca tutto il resto",
      TERZARISP: "Con compagni migliori avrei vinto di più",
      PRIMOTITOLOUNO: "Arbitri nel mirino",
      PRIMOMESSAGGIOUNO: "Il codice del club punisce chi critica gli arbitri: 15.000 € di multa, e molti parlano di scuse.",
      SECONDOTITOLO: "Fame",
      SECONDOMESSAGGIOUNO: "Risposta che non fa rumore. Il mister annuisce.",
      TERZOTITOLOUNO: "Ex compagni",
      TERZOMESSAGGIOUNO: "Parole pesanti su chi ti ha aiutato a vincere: 15.000 € di multa, e i vecchi tifosi si offendono.",
    },
    versions: [
      { in: ['ITA', 'SP', 'EN'], texts: {} },
      {
        in: ['FRA'],
        texts: {
          PRIMARISP: "Quella finale ce l'hanno tolta gli arbitri",
          PRIMOTITOLOUNO: "Multa per le parole",
          PRIMOMESSAGGIOUNO: "Qui criticare gli arbitri costa caro: 15.000 € di multa dal club, e in città si parla di scuse.",
          SECONDOTITOLO: "Fame di vittorie",
          SECONDOMESSAGGIOUNO: "Nessun titolo. Dal fondo della sala il mister approva.",
          TERZOTITOLOUNO: "Colpa degli altri",
          TERZOMESSAGGIOUNO: "Scarichi le colpe sugli ex compagni: il club ti toglie 15.000 €, e nessuno applaude.",
        },
      },
    ],
  },
  // 253
  {
    n: 253,
    kind: 'worded',
    base: {
      DOM: "Prima giornata di campionato, al tuo fianco in attacco c'è {star}. Al 10' punizione dal limite: lui ha già sistemato il pallone, ma ti guarda.",
      PRIMARISP: "Gliela lasci: è sua",
      SECONDARISP: "Gli proponi uno schema a due",
      TERZARISP: "Chiedi di tirarla tu",
      PRIMOTITOLOUNO: "Gerarchie",
      PRIMOMESSAGGIOUNO: "Tiro a giro di {starSurname}, deviato in angolo. Un cinque tra voi: l'intesa comincia.",
      SECONDOTITOLO: "Schema a due",
      SECONDOMESSAGGIOUNO: "Tocco corto per lui, tiro sulla barriera. Non va, ma in panchina applaudono l'idea.",
      TERZOTITOLOUNO: "Coraggio",
      TERZOMESSAGGIOUNO: "Lui ti lascia il pallone sorridendo. Fuori di poco, e lo stadio applaude il coraggio.",
    },
    versions: [
      { in: ['ITA', 'SP'], texts: {} },
      {
        in: ['EN'],
        texts: {
          DOM: "Prima giornata: tu punta, {star} alle tue spalle a inventare. Al 10' punizione dal limite: lui ha già sistemato il pallone, ma ti guarda.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Esordio in campionato, con {star} accanto a te in attacco. Al 10' c'è una punizione dal limite: il pallone è già suo, però ti fa un cenno.",
          SECONDARISP: "Inventate uno schema insieme",
          PRIMOTITOLOUNO: "Deferenza",
          PRIMOMESSAGGIOUNO: "Lui calcia a giro, il portiere manda in angolo. Un cinque tra voi: l'intesa è nata.",
          SECONDOTITOLO: "Idea a due",
          SECONDOMESSAGGIOUNO: "Tocco corto tuo, tiro suo sulla barriera. L'idea però piace alla panchina.",
          TERZOTITOLOUNO: "Faccia tosta",
          TERZOMESSAGGIOUNO: "Ti cede il pallone divertito. Fuori di un soffio, e gli spalti applaudono lo stesso.",
        },
      },
    ],
  },
  // 254
  {
    n: 254,
    kind: 'worded',
    base: {
      DOM: "Al 25' {star} segna dopo un tuo velo e corre verso la curva indicando te.",
      PRIMARISP: "Lo raggiungi e lo abbracci",
      SECONDARISP: "Esulti come se l'avessi segnato tu",
      TERZARISP: "Torni di corsa a centrocampo",
      PRIMOTITOLOUNO: "La coppia",
      PRIMOMESSAGGIOUNO: "La foto dell'abbraccio apre il sito del club: la curva ha già un soprannome per voi.",
      SECONDOTITOLO: "Gol rubato",
      SECONDOMESSAGGIOUNO: "In tv ti prendono in giro: sembra che il gol sia tuo. Nello spogliatoio, anche.",
      TERZOTITOLOUNO: "Testa alla partita",
      TERZOMESSAGGIOUNO: "Un cinque al volo e subito a centrocampo: è solo l'1-0, e lo urli ai compagni.",
    },
    versions: [
      { in: ['ITA', 'SP', 'EN'], texts: {} },
      {
        in: ['FRA'],
        texts: {
          DOM: "Al 25' il tuo velo libera {star}, che segna e va sotto la curva puntando il dito verso di te.",
          PRIMOTITOLOUNO: "Coppia nata",
          PRIMOMESSAGGIOUNO: "L'abbraccio apre il sito del club, e i tifosi vi hanno già trovato un soprannome.",
          SECONDOTITOLO: "Meriti altrui",
          SECONDOMESSAGGIOUNO: "Esulti più di lui, e in tv ci ridono sopra. Lo spogliatoio se lo ricorderà.",
          TERZOTITOLOUNO: "Niente festa",
          TERZOMESSAGGIOUNO: "Un cinque e di nuovo a centrocampo: siete solo sull'1-0, e lo ricordi a tutti.",
        },
      },
    ],
  },
  // 255
  {
    n: 255,
    kind: 'worded',
    base: {
      DOM: "Intervallo, 1-0. Nello spogliatoio {star} ti prende da parte: 'Quando arrivo sul fondo, tu attacca il secondo palo.'",
      PRIMARISP: "D'accordo, ci sarò",
      SECONDARISP: "Lo chiedi anche al mister",
      TERZARISP: "Preferisci fare di testa tua",
      PRIMOTITOLOUNO: "Patto",
      PRIMOMESSAGGIOUNO: "Vi stringete la mano. Il piano resta tra voi due.",
      SECONDOTITOLO: "Doppio parere",
      SECONDOMESSAGGIOUNO: "Dalla panchina arriva un'alzata di spalle: 'Fate voi, basta che funzioni.'",
      TERZOTITOLOUNO: "Testa dura",
      TERZOMESSAGGIOUNO: "{starSurname} alza le spalle e torna al suo posto. Il gelo lo notano tutti.",
    },
    versions: [
      { in: ['ITA', 'SP'], texts: {} },
      {
        in: ['EN'],
        texts: {
          DOM: "Intervallo, 1-0. {star} ti prende da parte: 'Quando mi giro sulla trequarti, tu scatta in profondità. Il pallone arriva.'",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "All'intervallo siete sull'1-0. {star} ti chiama in disparte: 'Se vado sul fondo, tu buttati sul secondo palo.'",
          PRIMOTITOLOUNO: "Intesa",
          PRIMOMESSAGGIOUNO: "Una stretta di mano: è un accordo tra voi.",
          SECONDOTITOLO: "Parola al mister",
          SECONDOMESSAGGIOUNO: "Il mister sente tutto: 'Se funziona, per me va bene.'",
          TERZOTITOLOUNO: "Per conto tuo",
          TERZOMESSAGGIOUNO: "{starSurname} non insiste e va a sedersi. Cala il silenzio.",
        },
      },
    ],
  },
  // 256
  {
    n: 256,
    kind: 'worded',
    base: {
      DOM: "Ripresa. A {star} manca un gol per arrivare a duecento, e lo sponsor ha promesso 300.000 € a chi gli farà l'assist. Ti arriva un cross in area: lui è libero.",
      PRIMARISP: "La passi a lui",
      SECONDARISP: "Tiri tu",
      TERZARISP: "Lo servi di tacco",
      PRIMOTITOLOUNO: "Quota duecento",
      PRIMOMESSAGGIOUNO: "{starSurname} la spinge dentro e ti salta in braccio: i 300.000 € sono tuoi. Nel finale lo servi ancora.",
      SECONDOTITOLO: "Tutto da solo",
      SECONDOMESSAGGIOUNO: "Segni, e nel finale fai doppietta; in mezzo, due assist ai compagni. Niente premio, ma lo stadio è tuo.",
      TERZOTITOLOUNO: "Tacco d'autore",
      TERZOMESSAGGIOUNO: "Tacco, e {starSurname} segna il duecentesimo: 300.000 € per te. Prima della fine gli regali il bis.",
    },
    versions: [
      { in: ['ITA', 'SP'], texts: {} },
      {
        in: ['EN'],
        texts: {
          DOM: "Ripresa. A {star} manca un gol per arrivare a duecento, e lo sponsor ha promesso 300.000 € a chi gli farà l'assist. Siete in due contro il portiere.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Secondo tempo. {star} è a un gol dal duecentesimo in carriera, e lo sponsor darà 300.000 € a chi gli servirà l'assist. Un cross ti arriva in area: lui è smarcato.",
          PRIMOTITOLOUNO: "Il duecentesimo",
          PRIMOMESSAGGIOUNO: "Lui appoggia in rete e ti corre incontro: i 300.000 € sono tuoi. Più tardi gli servi un altro gol.",
          SECONDOTITOLO: "Egoismo premiato",
          SECONDOMESSAGGIOUNO: "Gol tuo, poi la doppietta, con due assist ai compagni in mezzo. Niente premio, ma il pubblico è in piedi.",
          TERZOTITOLOUNO: "Di tacco",
          TERZOMESSAGGIOUNO: "Di tacco per {starSurname}, che firma il duecentesimo: 300.000 € a te. Nel finale lo liberi di nuovo.",
        },
      },
    ],
  },
  // 257
  {
    n: 257,
    kind: 'names',
    record: {
      DOM: "All'80' il mister ti richiama in panchina. Mentre esci, {star} ti ferma e ti stringe la mano davanti a tutto lo stadio.",
      PRIMARISP: "Ricambi e applaudi la curva",
      SECONDARISP: "Lo abbracci forte",
      TERZARISP: "Gli dici: ora tocca a te",
      PRIMOTITOLOUNO: "In piedi",
      PRIMOMESSAGGIOUNO: "Lo stadio si alza mentre raggiungi la panchina.",
      SECONDOTITOLO: "Abbraccio",
      SECONDOMESSAGGIOUNO: "Un abbraccio lungo: sarà la foto dell'esordio su ogni giornale.",
      TERZOTITOLOUNO: "Passaggio di consegne",
      TERZOMESSAGGIOUNO: "{starSurname} ride e indica la porta: 'Allora il prossimo lo segno per te.'",
    },
  },
  // 258
  {
    n: 258,
    kind: 'same',
    record: {
      DOM: "Finché non trovi casa il club ti ospita nel suo albergo, accanto al centro sportivo. Un'agenzia ti propone invece una villa in collina con piscina.",
      PRIMARISP: "Resti in albergo",
      SECONDARISP: "Prendi la villa con piscina",
      TERZARISP: "Affitti un appartamento vicino al campo",
      PRIMOTITOLOUNO: "Stanza con vista campo",
      PRIMOMESSAGGIOUNO: "Il contratto prevede 30.000 € per la casa, e non spendi un euro. Dormi a due passi dal campo, e si vede.",
      SECONDOTITOLO: "La villa",
      SECONDOMESSAGGIOUNO: "Caparra e affitto fanno 50.000 €. La piscina ti ruba i pomeriggi, e lo staff se ne accorge.",
      TERZOTITOLOUNO: "Due passi dal campo",
      TERZOMESSAGGIOUNO: "Affitto e mobili: 40.000 €. Ma al campo arrivi sempre per primo, e il mister lo nota.",
    },
  },
  // 259
  {
    n: 259,
    kind: 'same',
    record: {
      DOM: "Terza giornata, terza vittoria: doppietta e tre assist. In zona mista ti aspettano le tv, e fuori dallo stadio anche i tifosi.",
      PRIMARISP: "Due parole e poi a casa a riposare",
      SECONDARISP: "Salti le tv e festeggi coi compagni",
      TERZARISP: "Ti fermi con i tifosi fuori",
      PRIMOTITOLOUNO: "Recupero",
      PRIMOMESSAGGIOUNO: "Dieci minuti di interviste e a letto. Il martedì resti a calciare in porta.",
      SECONDOTITOLO: "Festa sotto la doccia",
      SECONDOMESSAGGIOUNO: "Le tv si lamentano per tutta la sera; i compagni ti portano in trionfo.",
      TERZOTITOLOUNO: "Tra la gente",
      TERZOMESSAGGIOUNO: "Autografi, selfie e palleggi coi ragazzini: il video gira tutta la notte.",
    },
  },
  // 260
  {
    n: 260,
    kind: 'names',
    record: {
      DOM: "Dopo sei giornate un opinionista tv sostiene che, senza gli assist di {star}, saresti un attaccante qualunque.",
      PRIMARISP: "Gli rispondi in diretta, a muso duro",
      SECONDARISP: "Ringrazi {starSurname} per gli assist",
      TERZARISP: "Dici che la palla ti arriva poco",
      PRIMOTITOLOUNO: "Muso duro",
      PRIMOMESSAGGIOUNO: "Gli dai dell'incompetente in diretta, poi sfoghi la rabbia in palestra. La curva è con te.",
      SECONDOTITOLO: "Merito suo",
      SECONDOMESSAGGIOUNO: "{starSurname} ti scrive: 'Il prossimo lo metti da solo.'",
      TERZOTITOLOUNO: "Alibi",
      TERZOMESSAGGIOUNO: "Sembra un'accusa ai compagni: sui social ti danno del piagnone.",
    },
  },
  // 261
  {
    n: 261,
    kind: 'same',
    record: {
      DOM: "Il preparatore ti propone due settimane di lavoro extra: palestra all'alba e pallone dopo l'allenamento. Lo staff medico consiglia prudenza.",
      PRIMARISP: "Fai tutto, anche la domenica",
      SECONDARISP: "Non ne hai bisogno",
      TERZARISP: "Lo fai, ma rispetti i riposi",
      PRIMOTITOLOUNO: "Senza sosta",
      PRIMOMESSAGGIOUNO: "Due settimane senza sosta, filmate dall'alba: i tifosi le adorano, ma arrivi alla partita svuotato.",
      SECONDOTITOLO: "No, grazie",
      SECONDOMESSAGGIOUNO: "Il preparatore chiude il quaderno e non te lo propone più.",
      TERZOTITOLOUNO: "Con giudizio",
      TERZOMESSAGGIOUNO: "Lavoro e riposi: più forza nelle gambe, più controllo nello stretto.",
    },
  },
  // 262
  {
    n: 262,
    kind: 'same',
    record: {
      DOM: "Il tuo sponsor di scarpe vuole rinnovare: 300.000 € subito, con un contratto che si rinnova di anno in anno. Un altro marchio ti offre di più, per cinque anni.",
      PRIMARISP: "Rinnovi, un anno alla volta",
      SECONDARISP: "Prendi tempo",
      TERZARISP: "Passi all'altro marchio, penale compresa",
      PRIMOTITOLOUNO: "Fedeltà",
      PRIMOMESSAGGIOUNO: "Firmi e incassi 300.000 €: in una settimana il tuo volto è su ogni cartellone.",
      SECONDOTITOLO: "Tempo",
      SECONDOMESSAGGIOUNO: "Il procuratore chiede un mese a entrambi. Per ora nessuno dice di no.",
      TERZOTITOLOUNO: "Cambio di scarpe",
      TERZOMESSAGGIOUNO: "Paghi 300.000 € di penale per liberarti; il nuovo marchio pagherà a fine stagione.",
    },
  },
  // 263
  {
    n: 263,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Non rispondi: parlerà il campo",
      SECONDARISP: "Rispondi con ironia sui social",
      TERZARISP: "Chiedi ai tuoi tifosi di restare calmi",
      PRIMOTITOLOUNO: "Silenzio",
      PRIMOMESSAGGIOUNO: "Nessuna parola per tutta la settimana, e in allenamento non sbagli un pallone.",
      SECONDOTITOLO: "Ironia",
      SECONDOMESSAGGIOUNO: "Il post fa ridere mezzo paese e finisce sulle magliette vendute fuori dallo stadio.",
      TERZOTITOLOUNO: "Appello alla calma",
      TERZOMESSAGGIOUNO: "Il club rilancia il tuo messaggio: è il tono giusto per una settimana così.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "Settimana della trasferta col NAPBOYS, la tua ex squadra. In tv il loro presidente ti chiama traditore, e in città compaiono striscioni contro di te.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Settimana della trasferta col LYONNEH, avversario ostico. Il loro presidente dice in tv che sei un attaccante costruito dal marketing, e i tifosi gli danno ragione.",
        },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "Settimana della trasferta con la SOCIEREAL, avversario ostico. Il loro presidente dice in tv che sei un attaccante costruito dal marketing, e i tifosi gli danno ragione.",
        },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "Settimana del derby con lo UNITED. Il loro presidente dice in tv che la città ha un solo padrone, e sui muri del quartiere compaiono scritte contro di te.",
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
      PRIMARISP: "Porti il dito alla bocca verso la curva",
      SECONDARISP: "Rispondi agli insulti",
      TERZARISP: "Giochi a testa bassa e li fai tacere",
      PRIMOTITOLOUNO: "Zitti tutti",
      PRIMOMESSAGGIOUNO: "Estasi tra i vostri tifosi, rabbia negli altri. L'arbitro ti avverte: al prossimo è giallo.",
      SECONDOTITOLO: "Botta e risposta",
      SECONDOMESSAGGIOUNO: "Perdi dieci minuti a litigare con le tribune, e il mister ti urla di giocare.",
      TERZOTITOLOUNO: "Numeri",
      TERZOMESSAGGIOUNO: "Tunnel, sombrero, un palo. I fischi si fanno timidi, i tuoi tifosi cantano.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "Dal riscaldamento in poi la tua ex curva ti fischia a ogni tocco. In tribuna qualcuno sventola la tua vecchia maglia, strappata a metà.",
        },
      },
      {
        in: ['FRA', 'SP'],
        texts: {
          DOM: "Lo stadio ti fischia a ogni tocco fin dal riscaldamento. Dal settore più caldo piovono insulti e qualche accendino.",
        },
      },
      {
        in: ['EN'],
        texts: { DOM: "È il derby, e lo stadio ti fischia a ogni tocco. Un coro ti dà del mercenario, e lo canta mezza città." },
      },
    ],
  },
  // 265
  {
    n: 265,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Ti rialzi senza dire niente",
      SECONDARISP: "Gli fai il gesto del pianto",
      TERZARISP: "Gli tendi la mano",
      PRIMOTITOLOUNO: "Pelle dura",
      PRIMOMESSAGGIOUNO: "Ti rialzi e riparti. Ai tuoi tifosi questa faccia piace.",
      SECONDOTITOLO: "Provocazione",
      SECONDOMESSAGGIOUNO: "I vostri tifosi impazziscono, tu ti prendi un giallo e il mister si mette le mani nei capelli.",
      TERZOTITOLOUNO: "Fair play",
      TERZOMESSAGGIOUNO: "Lui resta spiazzato e ti stringe la mano. Perfino lo stadio applaude.",
    },
    versions: [
      {
        in: ['ITA'],
        texts: {
          DOM: "Al 30' un tuo ex compagno ti entra da dietro, e la curva che un tempo ti acclamava applaude il fallo. L'arbitro fischia e basta.",
        },
      },
      {
        in: ['FRA', 'SP'],
        texts: { DOM: "Al 30' il loro capitano ti entra da dietro e lo stadio applaude il fallo. L'arbitro fischia e basta." },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "Al 30' il loro capitano ti entra da dietro, e mezzo stadio applaude: nel derby si fa così. L'arbitro fischia e basta.",
        },
      },
    ],
  },
  // 266
  {
    n: 266,
    kind: 'same',
    record: {
      DOM: "Al 40' ti stendono in area: rigore. Il rigorista della squadra ti offre il pallone, tra i fischi di tutto lo stadio.",
      PRIMARISP: "Lo tiri tu, con calma",
      SECONDARISP: "Lo lasci a lui",
      TERZARISP: "Lo tiri e provochi la curva",
      PRIMOTITOLOUNO: "Sangue freddo",
      PRIMOMESSAGGIOUNO: "Palla da una parte, portiere dall'altra. Lo stadio ammutolisce.",
      SECONDOTITOLO: "Gesto di squadra",
      SECONDOMESSAGGIOUNO: "Lui segna e corre ad abbracciarti; i vostri tifosi applaudono te.",
      TERZOTITOLOUNO: "Benzina sul fuoco",
      TERZOMESSAGGIOUNO: "Segni e zittisci la curva con l'indice. Carico a mille, prima dell'intervallo raddoppi.",
    },
  },
  // 267
  {
    n: 267,
    kind: 'names',
    record: {
      DOM: "Intervallo. {star} ti prende da parte: 'Smetti di guardare le tribune. Se fischiano così, vuol dire che hanno paura di te.'",
      PRIMARISP: "Lo abbracci davanti a tutti",
      SECONDARISP: "Annuisci e ti siedi in silenzio",
      TERZARISP: "Chiedi al mister di toglierti: rischi il rosso",
      PRIMOTITOLOUNO: "Abbraccio in spogliatoio",
      PRIMOMESSAGGIOUNO: "Un compagno filma l'abbraccio, il club lo pubblica: i tifosi non parlano d'altro.",
      SECONDOTITOLO: "In silenzio",
      SECONDOMESSAGGIOUNO: "Ti siedi, bevi, ripassi i movimenti. {starSurname} ti dà una pacca sulla nuca.",
      TERZOTITOLOUNO: "Richiesta respinta",
      TERZOMESSAGGIOUNO: "'Tu resti', taglia corto il mister, che apprezza la sincerità. Fuori, però, c'è chi parla di paura.",
    },
  },
  // 268
  {
    n: 268,
    kind: 'names',
    record: {
      DOM: "Ripresa. {star} comincia a cercarti con ogni pallone, e al 60' ti mette davanti al portiere con un filtrante perfetto.",
      PRIMARISP: "Tiri di prima, senza pensarci",
      SECONDARISP: "Dribbli anche il portiere",
      TERZARISP: "Aspetti e calci forte sotto la traversa",
      PRIMOTITOLOUNO: "Ripresa da bomber",
      PRIMOMESSAGGIOUNO: "Gol, poi passeggi per risparmiarti tra le proteste dei compagni. All'85' un rimpallo ti regala il bis.",
      SECONDOTITOLO: "Ripresa da bomber",
      SECONDOMESSAGGIOUNO: "Lo salti e appoggi in rete. Poi ne salti tre e segni ancora: lo stadio tace.",
      TERZOTITOLOUNO: "Ripresa da bomber",
      TERZOMESSAGGIOUNO: "Bomba sotto la traversa, poi un colpo di testa tra due difensori: due gol di forza.",
    },
  },
  // 269
  {
    n: 269,
    kind: 'names',
    record: {
      DOM: "Fischio finale: avete vinto la partita più calda dell'autunno. {star} ti indica il settore ospiti, dove i vostri tifosi cantano ancora.",
      PRIMARISP: "Vai dritto negli spogliatoi",
      SECONDARISP: "Corri con lui sotto il settore ospiti",
      TERZARISP: "Stringi la mano ai loro giocatori",
      PRIMOTITOLOUNO: "Doccia e ghiaccio",
      PRIMOMESSAGGIOUNO: "Ghiaccio sulle caviglie e doccia lunga: domani le gambe saranno nuove.",
      SECONDOTITOLO: "Sotto il settore",
      SECONDOMESSAGGIOUNO: "Tu e {starSurname} sotto la vostra gente, sciarpe al collo: è la foto della serata.",
      TERZOTITOLOUNO: "Rispetto per tutti",
      TERZOMESSAGGIOUNO: "Li saluti uno per uno, anche chi ti ha picchiato. Il loro allenatore ti fa i complimenti.",
    },
  },
  // 270
  {
    n: 270,
    kind: 'worded',
    base: {
      DOM: "Da quella partita non ti ferma più nessuno: quattro gol e tre assist in tre giornate. Un giornale ti dedica la prima pagina.",
      PRIMARISP: "Dici in tv che adesso comandi tu",
      SECONDARISP: "Dividi i meriti con la squadra",
      TERZARISP: "Pensi già alla prossima",
      PRIMOTITOLOUNO: "Re della città",
      PRIMOMESSAGGIOUNO: "La frase rimbalza ovunque, e nello spogliatoio qualcuno ti chiede chi ti credi di essere.",
      SECONDOTITOLO: "Noi",
      SECONDOMESSAGGIOUNO: "Citi i compagni uno per uno, e il capitano lo fa notare a tutti.",
      TERZOTITOLOUNO: "Testa bassa",
      TERZOMESSAGGIOUNO: "Niente interviste: ti vedono solo al campo, sempre il primo ad arrivare.",
    },
    versions: [
      { in: ['ITA', 'FRA'], texts: {} },
      {
        in: ['SP'],
        texts: {
          DOM: "Da quella partita non ti ferma più nessuno: quattro gol e tre assist in tre giornate, e in città si torna a sognare il titolo.",
        },
      },
      {
        in: ['EN'],
        texts: {
          DOM: "Da quel derby non ti ferma più nessuno: quattro gol e tre assist in tre giornate, e mezza città ti ferma per strada.",
        },
      },
    ],
  },
  // 271
  {
    n: 271,
    kind: 'same',
    record: {
      DOM: "Ti arriva un messaggio dal tuo allenatore dei tempi del BRESH.\n'Ti guardo ogni domenica. Non dimenticarti mai da dove sei partito.'",
      PRIMARISP: "Rispondi con una vostra vecchia foto",
      SECONDARISP: "Lo chiami e parlate per un'ora",
      TERZARISP: "Lo leggi e non rispondi",
      PRIMOTITOLOUNO: "Vecchi tempi",
      PRIMOMESSAGGIOUNO: "La foto di voi due ai tempi del BRESH la condividono tifosi di mezza nazione.",
      SECONDOTITOLO: "Telefonata",
      SECONDOMESSAGGIOUNO: "Un'ora di ricordi e consigli. Quella sera dormi sereno come non ti capitava da settimane.",
      TERZOTITOLOUNO: "Visualizzato",
      TERZOMESSAGGIOUNO: "Lui lo racconta in un'intervista, deluso: per molti dimentichi in fretta.",
    },
  },
  // 272
  {
    n: 272,
    kind: 'same',
    record: {
      DOM: "Quindici giornate: siete primi e tu sei sul podio dei marcatori. Un settimanale ti vuole in copertina, e il servizio è nel tuo giorno libero.",
      PRIMARISP: "Accetti la copertina",
      SECONDARISP: "Salti tutto e fai serata",
      TERZARISP: "Fai le foto in palestra, coi pesi",
      PRIMOTITOLOUNO: "Copertina",
      PRIMOMESSAGGIOUNO: "Il numero va a ruba in due giorni: la tua faccia è in ogni edicola.",
      SECONDOTITOLO: "Serata",
      SECONDOMESSAGGIOUNO: "Torni alle quattro del mattino, e all'allenamento il preparatore ti rimanda a casa.",
      TERZOTITOLOUNO: "Sudore in copertina",
      TERZOMESSAGGIOUNO: "Due ore di scatti sotto i bilancieri: servizio riuscito, e la sera non senti più le braccia.",
    },
  },
  // 273
  {
    n: 273,
    kind: 'same',
    record: {
      DOM: "Coppa Europea Maggiore: girone chiuso al primo posto, con quattro gol e due assist tuoi. Stasera il club offre la cena a tutta la squadra.",
      PRIMARISP: "Ceni e torni a casa presto",
      SECONDARISP: "Porti i compagni a salutare i tifosi",
      TERZARISP: "Dopo cena, tutti in discoteca",
      PRIMOTITOLOUNO: "Cena e basta",
      PRIMOMESSAGGIOUNO: "Brindisi, foto di gruppo, e a mezzanotte sei a casa.",
      SECONDOTITOLO: "Sotto le finestre",
      SECONDOMESSAGGIOUNO: "Duecento tifosi fuori dal ristorante: li salutate tutti, e i video invadono i social.",
      TERZOTITOLOUNO: "Discoteca",
      TERZOMESSAGGIOUNO: "Il locale chiude e voi con lui. Il mister lo sa, e ti fa correre da solo per due giorni.",
    },
  },
  // 274
  {
    n: 274,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Rispondi che parli solo di campo",
      SECONDARISP: "Lo inviti a contare i punti",
      TERZARISP: "Litighi coi suoi tifosi sui social",
      PRIMOTITOLOUNO: "Nessuna polemica",
      PRIMOMESSAGGIOUNO: "Risposta corretta e un po' noiosa: finisce in fondo alla pagina.",
      SECONDOTITOLO: "Conti alla mano",
      SECONDOMESSAGGIOUNO: "La battuta piace: la domenica dopo è su uno striscione.",
      TERZOTITOLOUNO: "Notte sui social",
      TERZOMESSAGGIOUNO: "Litighi coi suoi tifosi fino a notte fonda: al mattino sei stanco, e nessuno ti difende.",
    },
    versions: [
      {
        in: ['ITA', 'EN'],
        texts: {
          DOM: "A metà campionato siete primi, quattro punti sopra il {rival}. In tv il loro capocannoniere, {rivalPlayer}, dice che il titolo lo decideranno gli scontri diretti.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "A metà campionato siete primi, quattro punti sopra il {rival}. In tv il loro veterano, la stella mondiale {rivalPlayer}, dice che decideranno gli scontri diretti.",
        },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "A metà campionato siete primi, quattro punti sopra il {rival}. In tv {rivalPlayer}, la loro stella, il più forte del mondo, dice che decideranno gli scontri diretti.",
        },
      },
    ],
  },
  // 275
  {
    n: 275,
    kind: 'same',
    record: {
      DOM: "La tua compagna si trasferisce da te e cercate una casa per due. Una tv vi offre 300.000 € per filmare il trasloco e la vostra nuova vita di coppia.",
      PRIMARISP: "Accettate le telecamere",
      SECONDARISP: "Comprate una villa silenziosa",
      TERZARISP: "Scegliete una casa più piccola, al mare",
      PRIMOTITOLOUNO: "Casa in diretta",
      PRIMOMESSAGGIOUNO: "Incassi 300.000 €, ma con una troupe in casa dormi male per settimane.",
      SECONDOTITOLO: "Villa in collina",
      SECONDOMESSAGGIOUNO: "Anticipo di 300.000 €, in cambio del silenzio: finalmente si dorme.",
      TERZOTITOLOUNO: "Vista mare",
      TERZOMESSAGGIOUNO: "Spendete 200.000 € per una casa sul mare: tramonti e sonno pieno.",
    },
  },
  // 276
  {
    n: 276,
    kind: 'same',
    record: {
      DOM: "La tv nazionale ti invita a un'intervista di un'ora in prima serata, con un compenso di 300.000 €. Si registra in studio, a tre ore di viaggio.",
      PRIMARISP: "Accetti e vai in studio",
      SECONDARISP: "Rifiuti la tv",
      TERZARISP: "Accetti, ma in collegamento da casa",
      PRIMOTITOLOUNO: "Prima serata",
      PRIMOMESSAGGIOUNO: "Incassi 300.000 € e fai il record di ascolti, ma torni a casa alle due, distrutto.",
      SECONDOTITOLO: "Penale",
      SECONDOMESSAGGIOUNO: "Il no tardivo costa 100.000 € di penale e la tv ti attacca. Parli gratis a un quotidiano, e dormi.",
      TERZOTITOLOUNO: "Dal divano",
      TERZOMESSAGGIOUNO: "Intervista dal salotto: 300.000 € senza muovere un passo.",
    },
  },
  // 277
  {
    n: 277,
    kind: 'names',
    record: {
      DOM: "'Cosa ti ha dato {theClub} che gli altri club non ti davano?'",
      PRIMARISP: "Uno stipendio all'altezza",
      SECONDARISP: "Uno stadio che ti spinge",
      TERZARISP: "Compagni finalmente forti",
      PRIMOTITOLOUNO: "Questione di soldi",
      PRIMOMESSAGGIOUNO: "Sincero, forse troppo: al presidente non piace che si parli di stipendi.",
      SECONDOTITOLO: "Il tuo stadio",
      SECONDOMESSAGGIOUNO: "La curva ti ringrazia con un coro nuovo.",
      TERZOTITOLOUNO: "Frecciata",
      TERZOMESSAGGIOUNO: "Suona come uno schiaffo a chi giocava con te, e i vecchi compagni rispondono sui social.",
    },
  },
  // 278
  {
    n: 278,
    kind: 'worded',
    base: {
      DOM: "'Com'è giocare ogni domenica accanto a {star}?'",
      PRIMARISP: "Ogni allenamento è una lezione",
      SECONDARISP: "È come avere un fratello maggiore",
      TERZARISP: "Sarebbe meglio se tirasse meno",
      PRIMOTITOLOUNO: "Allievo modello",
      PRIMOMESSAGGIOUNO: "Lui ti ringrazia davanti alle telecamere, e l'intesa cresce.",
      SECONDOTITOLO: "Fratelli",
      SECONDOMESSAGGIOUNO: "È il titolo del giorno, e i tifosi lo adorano.",
      TERZOTITOLOUNO: "Critica all'idolo",
      TERZOMESSAGGIOUNO: "Criticare l'idolo della curva non conviene: sui social piovono insulti.",
    },
    versions: [
      { in: ['ITA', 'SP', 'EN'], texts: {} },
      {
        in: ['FRA'],
        texts: {
          DOM: "'{star} dice che sei il miglior compagno d'attacco che abbia mai avuto. Per te è lo stesso?'",
          PRIMARISP: "Sì, e da lui imparo ogni giorno",
          PRIMOMESSAGGIOUNO: "Lui ti ringrazia in diretta. In campo vi cercate sempre di più.",
          SECONDOTITOLO: "Come fratelli",
          SECONDOMESSAGGIOUNO: "Titolo della giornata, e ai tifosi scalda il cuore.",
          TERZOTITOLOUNO: "Lesa maestà",
          TERZOMESSAGGIOUNO: "Toccare l'idolo della curva costa caro: insulti per ore.",
        },
      },
    ],
  },
  // 279
  {
    n: 279,
    kind: 'same',
    record: {
      DOM: "'Il mister ti fa giocare da centravanti, ma a volte ti allarga sulla fascia. Dove ti senti a casa?'",
      PRIMARISP: "Dove decide il mister",
      SECONDARISP: "In mezzo all'area, dove si segna",
      TERZARISP: "Ovunque serva alla squadra",
      PRIMOTITOLOUNO: "Disciplina",
      PRIMOMESSAGGIOUNO: "Risposta da soldatino: corretta, ma non entusiasma nessuno.",
      SECONDOTITOLO: "Istinto da bomber",
      SECONDOMESSAGGIOUNO: "I tifosi amano i centravanti che parlano così.",
      TERZOTITOLOUNO: "Jolly",
      TERZOMESSAGGIOUNO: "Piace a tutti: al mister, ai compagni e a chi legge.",
    },
  },
  // 280
  {
    n: 280,
    kind: 'worded',
    base: {
      DOM: "'Siete in testa, come sempre. Questo campionato lo vincerete di nuovo voi?'",
      PRIMARISP: "Sì, e con largo anticipo",
      SECONDARISP: "Partita dopo partita, vedremo",
      TERZARISP: "Chiedetelo alle altre",
      PRIMOTITOLOUNO: "Pronostico",
      PRIMOMESSAGGIOUNO: "I tifosi si esaltano; il mister ti chiede di lasciare i pronostici ai giornalisti.",
      SECONDOTITOLO: "Piedi per terra",
      SECONDOMESSAGGIOUNO: "Il capitano la ripete parola per parola: è la linea della squadra.",
      TERZOTITOLOUNO: "Sufficienza",
      TERZOMESSAGGIOUNO: "Suona arrogante, e lo scrivono tutti.",
    },
    versions: [
      { in: ['ITA', 'FRA', 'EN'], texts: {} },
      { in: ['SP'], texts: { DOM: "'Siete in testa. È l'anno buono per tornare a vincere il campionato?'" } },
    ],
  },
  // 281
  {
    n: 281,
    kind: 'names',
    record: {
      DOM: "'In città dicono che la stella ormai sei tu, e non più {star}. Ti pesa?'",
      PRIMARISP: "La stella è lui, io corro",
      SECONDARISP: "Non ci penso: dormo benissimo",
      TERZARISP: "Due stelle brillano di più",
      PRIMOTITOLOUNO: "Gregario di lusso",
      PRIMOMESSAGGIOUNO: "{starSurname} ti manda una parola, 'Bugiardo', e una risata.",
      SECONDOTITOLO: "Sonni tranquilli",
      SECONDOMESSAGGIOUNO: "Il discorso si chiude lì, e quella notte dormi nove ore.",
      TERZOTITOLOUNO: "Coppia d'oro",
      TERZOMESSAGGIOUNO: "La frase piace a tutti, a lui per primo: la pubblica sui suoi profili.",
    },
  },
];
