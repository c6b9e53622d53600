// League chapter, part 3: scenarios 322-345 (the final reached, the final against BLAULONA, the
// celebration, the star team-mate's farewell, the press conference, the captaincy, the first
// call-up to the national side). Record form as in ./part1.ts.
import type { LeagueScenario } from './types';

/** The closing note of 345 in Italy, France and Spain: a look back, the four roads, a rating, the World Cup ahead. */
const closingNote =
  "Si chiude così la tua prima stagione in un top club: un campionato, una Coppa Europea Maggiore e una fascia da capitano. Era una delle quattro strade che le offerte dei quattro grandi club ti aprivano, ognuna con la sua squadra, i suoi compagni e i suoi rivali.\nSe la storia ti sta piacendo, lascia una valutazione nello store: ci aiuta a farla crescere. E quando vorrai, inizia una nuova carriera per percorrere un'altra delle quattro strade.\nAdesso, però, c'è un mondiale da giocare: la nazionale ti aspetta.";

export const part3: readonly LeagueScenario[] = [
  // 322
  {
    n: 322,
    kind: 'same',
    record: {
      DOM: "Il presidente annuncia un premio di 300.000 € a testa per la finale raggiunta. In campionato, a titolo già vinto, chiudi con tre gol e due assist nelle ultime giornate.",
      PRIMARISP: "Ringrazi il presidente a nome di tutti",
      SECONDARISP: "Dici che il premio vero è la coppa",
      TERZARISP: "Chiedi di più per la vittoria",
      PRIMOTITOLOUNO: "A nome di tutti",
      PRIMOMESSAGGIOUNO: "Incassi 300.000 € e ringrazi il presidente davanti alla squadra, che applaude.",
      SECONDOTITOLO: "Il premio vero",
      SECONDOMESSAGGIOUNO: "I 300.000 € arrivano lo stesso, ma i tifosi si ricordano soprattutto la frase sulla coppa.",
      TERZOTITOLOUNO: "Trattativa",
      TERZOMESSAGGIOUNO: "Intaschi i 300.000 € e ne chiedi altri. Il presidente sorride gelido, e la storia esce sui giornali.",
    },
  },
  // 323
  {
    n: 323,
    kind: 'worded',
    base: {
      DOM: "Finale di Coppa Europea Maggiore col BLAULONA, che due stagioni fa ti ha battuto nella prima finale europea. Il loro asso Zarzosa dice: 'Le finali le vince chi ci è abituato.'",
      PRIMARISP: "Rispondi che lui è abituato a perderle",
      SECONDARISP: "Lo sfidi sui social",
      TERZARISP: "Salti la conferenza della vigilia",
      PRIMOTITOLOUNO: "Replica velenosa",
      PRIMOMESSAGGIOUNO: "La frase gira il mondo in un'ora: sembri arrogante, e il mister ti toglie il telefono.",
      SECONDOTITOLO: "Guerra di post",
      SECONDOMESSAGGIOUNO: "Lui risponde con la foto della coppa vinta contro di te. Il web ride, e il club ti chiede di smettere.",
      TERZOTITOLOUNO: "Sedia vuota",
      TERZOMESSAGGIOUNO: "L'organizzazione protesta e i giornali parlano di nervi tesi. Tu resti in camera a rimuginare.",
    },
    versions: [
      { in: ['ITA', 'FRA', 'EN'], texts: {} },
      {
        in: ['SP'],
        texts: {
          DOM: "Finale di Coppa Europea Maggiore col BLAULONA, che due stagioni fa ti ha battuto nella prima finale europea. Dopo il campionato potete strappargli anche questa coppa. Il loro asso Zarzosa dice: 'Le finali le vince chi ci è abituato.'",
        },
      },
    ],
  },
  // 324
  {
    n: 324,
    kind: 'names',
    record: {
      DOM: "Finale, 20' di gioco, 0-0. Un difensore del BLAULONA entra durissimo su {star}, che resta a terra tenendosi la caviglia.",
      PRIMARISP: "Corri a difenderlo",
      SECONDARISP: "Chiedi il cartellino all'arbitro",
      TERZARISP: "Lo aiuti a rialzarsi",
      PRIMOTITOLOUNO: "Scudo umano",
      PRIMOMESSAGGIOUNO: "Ti metti in mezzo prima che scoppi la rissa. Alla prima palla buona tiri forte: respinta.",
      SECONDOTITOLO: "Cartellino",
      SECONDOMESSAGGIOUNO: "L'arbitro estrae il giallo e tu torni al tuo posto. Al primo pallone calci in porta: parata.",
      TERZOTITOLOUNO: "Una mano",
      TERZOMESSAGGIOUNO: "Gli tendi la mano e lui si rialza. Poco dopo colpisci la traversa: la finale si accende.",
    },
  },
  // 325
  {
    n: 325,
    kind: 'names',
    record: {
      DOM: "Intervallo, 0-0. {star} zoppica: lo staff medico dice che può continuare con una fasciatura stretta, e lui vuole restare.",
      PRIMARISP: "Gli dici che senza di lui non si vince",
      SECONDARISP: "Dici al mister che deve tenerlo dentro",
      TERZARISP: "Gli dici di pensare alla salute",
      PRIMOTITOLOUNO: "Pressione",
      PRIMOMESSAGGIOUNO: "Lui annuisce, ma il medico ti guarda storto: non era il momento di caricarlo.",
      SECONDOTITOLO: "Allenatore in campo",
      SECONDOMESSAGGIOUNO: "Il mister ti fa notare, gelido, che le scelte le fa lui. Poi lo lascia comunque in campo.",
      TERZOTITOLOUNO: "Prima la salute",
      TERZOMESSAGGIOUNO: "{starSurname} ti ringrazia, ma resta in campo lo stesso: 'Questa finale non me la perdo.'",
    },
  },
  // 326
  {
    n: 326,
    kind: 'same',
    record: {
      DOM: "Ripresa. Il mister cambia modulo: ti vuole più vicino alla porta, e chiede a tutti di cercarti in profondità.",
      PRIMARISP: "Annuisci e ti sistemi",
      SECONDARISP: "Fai un cenno ai compagni",
      TERZARISP: "Guardi la curva per un attimo",
      PRIMOTITOLOUNO: "Posizione",
      PRIMOMESSAGGIOUNO: "Ti piazzi tra i due centrali. Da qui, prima o poi, passerà il pallone giusto.",
      SECONDOTITOLO: "Cenno d'intesa",
      SECONDOMESSAGGIOUNO: "Ti bastano due dita alzate: i centrocampisti hanno capito.",
      TERZOTITOLOUNO: "Un respiro",
      TERZOMESSAGGIOUNO: "Un mare di sciarpe. Respiri, e torni dentro la partita.",
    },
  },
  // 327
  {
    n: 327,
    kind: 'names',
    record: {
      DOM: "Al 55' {star} ti serve in profondità con l'esterno: sei solo contro il portiere del BLAULONA.",
      PRIMARISP: "Lo dribbli e appoggi in rete",
      SECONDARISP: "Tiri subito, sul primo palo",
      TERZARISP: "Lo scavalchi con un pallonetto",
      PRIMOTITOLOUNO: "Uno a zero",
      PRIMOMESSAGGIOUNO: "Lo salti ed è 1-0! Al 68' ne salti due in area e fai doppietta: la finale è nelle tue mani.",
      SECONDOTITOLO: "Di prima",
      SECONDOMESSAGGIOUNO: "Primo palo, 1-0! Un quarto d'ora dopo fai il bis, stavolta di sinistro: 2-0.",
      TERZOTITOLOUNO: "Pallonetto",
      TERZOMESSAGGIOUNO: "Il pallonetto si spegne sotto la traversa: 1-0! E al 70' un tuo slalom vale il 2-0.",
    },
  },
  // 328
  {
    n: 328,
    kind: 'same',
    record: {
      DOM: "All'80' Emiliano Zarzosa accorcia di testa: 2-1. Il BLAULONA si butta in avanti con tutti gli uomini.",
      PRIMARISP: "Fai salire la squadra e tieni palla",
      SECONDARISP: "Inviti la curva a spingere e rifiati",
      TERZARISP: "Rientri a difendere in area",
      PRIMOTITOLOUNO: "Protezione palla",
      PRIMOMESSAGGIOUNO: "Spalle all'avversario, proteggi ogni pallone e rifiati. La curva applaude ogni secondo.",
      SECONDOTITOLO: "Respiro",
      SECONDOMESSAGGIOUNO: "Ti giri verso i tifosi e chiedi rumore: arriva un boato. Tu intanto riprendi fiato.",
      TERZOTITOLOUNO: "Primo difensore",
      TERZOMESSAGGIOUNO: "Sul primo palo ai calci d'angolo ne spazzi via due. I compagni ti guardano sorpresi.",
    },
  },
  // 329
  {
    n: 329,
    kind: 'same',
    record: {
      DOM: "Minuto 89: contatto in area e l'arbitro indica il dischetto. Rigore per il BLAULONA, e Zarzosa prende il pallone.",
      PRIMARISP: "Guardi la scena da lontano",
      SECONDARISP: "Ti metti le mani sulla testa",
      TERZARISP: "Vai a dire a Zarzosa che sbaglierà",
      PRIMOTITOLOUNO: "Da lontano",
      PRIMOMESSAGGIOUNO: "Resti al limite dell'area, le mani sui fianchi. Non puoi fare altro.",
      SECONDOTITOLO: "Mani sulla testa",
      SECONDOMESSAGGIOUNO: "Non riesci a guardare. Intorno a te lo stadio trattiene il fiato.",
      TERZOTITOLOUNO: "Guerra di nervi",
      TERZOMESSAGGIOUNO: "Gli parli all'orecchio mentre sistema il pallone: l'arbitro ti ammonisce, e il gesto non piace.",
    },
  },
  // 330
  {
    n: 330,
    kind: 'same',
    record: {
      DOM: "Zarzosa calcia alto! Il pallone vola sopra la traversa e la vostra curva esplode. Restano i minuti di recupero.",
      PRIMARISP: "Corri ad abbracciare il portiere",
      SECONDARISP: "Ti butti in ginocchio e urli",
      TERZARISP: "Torni subito in posizione",
      PRIMOTITOLOUNO: "Corsa folle",
      PRIMOMESSAGGIOUNO: "Attraversi mezzo campo per abbracciare il portiere. Quando torni al tuo posto hai i crampi.",
      SECONDOTITOLO: "In ginocchio",
      SECONDOMESSAGGIOUNO: "Le ginocchia sull'erba e un urlo liberatorio; quando ti rialzi, un polpaccio si indurisce.",
      TERZOTITOLOUNO: "Nessuna esultanza",
      TERZOMESSAGGIOUNO: "Nessun urlo: sistemi la squadra per gli ultimi minuti.",
    },
  },
  // 331
  {
    n: 331,
    kind: 'same',
    record: {
      DOM: "Cinque minuti di recupero. Il BLAULONA attacca con tutti, anche col portiere, su un ultimo calcio d'angolo.",
      PRIMARISP: "Ti piazzi sul primo palo",
      SECONDARISP: "Resti fuori area per la ripartenza",
      TERZARISP: "Marchi Zarzosa",
      PRIMOTITOLOUNO: "Primo palo",
      PRIMOMESSAGGIOUNO: "Il cross arriva proprio lì: lo allontani di testa, più lontano che puoi.",
      SECONDOTITOLO: "In agguato",
      SECONDOMESSAGGIOUNO: "Il pallone rimbalza fuori dall'area e tu lo calci verso la porta vuota: sfiora il palo.",
      TERZOTITOLOUNO: "Ombra",
      TERZOMESSAGGIOUNO: "Gli stai addosso come un'ombra. Il pallone passa sopra le vostre teste e finisce fuori.",
    },
  },
  // 332
  {
    n: 332,
    kind: 'same',
    record: {
      DOM: "Fischio finale: 2-1, la Coppa Europea Maggiore è vostra! Due stagioni dopo quella finale persa, il BLAULONA l'hai battuto tu.",
      PRIMARISP: "Corri sotto la curva",
      SECONDARISP: "Cerchi i tuoi in tribuna",
      TERZARISP: "Resti a terra, a braccia aperte",
      PRIMOTITOLOUNO: "La curva",
      PRIMOMESSAGGIOUNO: "Ti tuffi tra le sciarpe e i cori. È la notte più bella della tua carriera.",
      SECONDOTITOLO: "La famiglia",
      SECONDOMESSAGGIOUNO: "Trovi la tua compagna e la tua famiglia in tribuna, e le telecamere vi colgono in lacrime.",
      TERZOTITOLOUNO: "Cielo",
      TERZOMESSAGGIOUNO: "Steso sull'erba a guardare il cielo, mentre i compagni ti saltano addosso uno dopo l'altro.",
    },
  },
  // 333
  {
    n: 333,
    kind: 'names',
    record: {
      DOM: "Sul palco {star} alza la coppa per primo, poi te la mette tra le mani. Il presidente annuncia un premio di 1.000.000 € a testa.",
      PRIMARISP: "La alzi verso i tifosi",
      SECONDARISP: "La baci e la passi ai compagni",
      TERZARISP: "Ti metti in posa con {starSurname}",
      PRIMOTITOLOUNO: "Coppa al cielo",
      PRIMOMESSAGGIOUNO: "Alzi la coppa, lo stadio esplode, e il premio da 1.000.000 € è l'ultima cosa a cui pensi.",
      SECONDOTITOLO: "Di mano in mano",
      SECONDOMESSAGGIOUNO: "Un bacio alla coppa, poi la fai girare. Il presidente conferma: 1.000.000 € a testa.",
      TERZOTITOLOUNO: "Foto di coppia",
      TERZOMESSAGGIOUNO: "Tu, {starSurname} e la coppa: la foto della notte. E sul conto arriva 1.000.000 €.",
    },
  },
  // 334
  {
    n: 334,
    kind: 'same',
    record: {
      DOM: "La festa continua negli spogliatoi, tra spumante e musica a tutto volume. Fuori, intorno al pullman della squadra, i tifosi cantano.",
      PRIMARISP: "Prendi il microfono e sfotti il BLAULONA",
      SECONDARISP: "Inzuppi di spumante il presidente",
      TERZARISP: "Esci a cantare in mezzo ai tifosi",
      PRIMOTITOLOUNO: "Coro di troppo",
      PRIMOMESSAGGIOUNO: "Il coro contro il BLAULONA è in rete in pochi minuti, e il club dovrà scusarsi per te.",
      SECONDOTITOLO: "Doccia al presidente",
      SECONDOMESSAGGIOUNO: "Lo inzuppi davanti alle telecamere. Lui ride, ma l'indomani il suo portavoce parla di eccessi.",
      TERZOTITOLOUNO: "Fuori dallo stadio",
      TERZOMESSAGGIOUNO: "Esci ancora in maglia e canti abbracciato ai tifosi: ogni video finisce ovunque.",
    },
  },
  // 335
  {
    n: 335,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Lo abbracci senza dire niente",
      SECONDARISP: "Gli chiedi di ripensarci",
      TERZARISP: "Gli lasci la coppa per il resto della notte",
      PRIMOTITOLOUNO: "Senza parole",
      PRIMOMESSAGGIOUNO: "Lo stringi forte, e per una volta nessuno dei due ha voglia di scherzare.",
      SECONDOTITOLO: "Ripensaci",
      SECONDOMESSAGGIOUNO: "Lui sorride e scuote la testa: 'Ho deciso da mesi.'",
      TERZOTITOLOUNO: "La coppa a lui",
      TERZOMESSAGGIOUNO: "Gli metti la coppa tra le mani e ti fai da parte. Le telecamere sono per lui, ma il gesto si nota.",
    },
    versions: [
      {
        in: ['ITA', 'EN'],
        texts: {
          DOM: "Sul pullman {star} ti prende da parte: a fine stagione si ritira. 'Volevo chiudere con una coppa, e me l'hai data tu.'",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Sul pullman {star} ti prende da parte: lascia il club e andrà a chiudere la carriera in Brasile. 'Volevo salutare con una coppa, e me l'hai data tu.'",
        },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "Sul pullman {star} ti prende da parte: torna a casa, al SANGERMBLUE, dove tutto è cominciato. 'Volevo salutare con una coppa, e me l'hai data tu.'",
        },
      },
    ],
  },
  // 336
  {
    n: 336,
    kind: 'same',
    record: {
      DOM: "L'indomani, conferenza stampa al centro sportivo. La prima domanda è la più semplice: cosa provi adesso?",
      PRIMARISP: "Gratitudine, per tutti",
      SECONDARISP: "Stanchezza e felicità",
      TERZARISP: "Orgoglio per questa squadra",
      PRIMOTITOLOUNO: "Cuore aperto",
      PRIMOMESSAGGIOUNO: "Ringrazi uno per uno staff, compagni e famiglia. In sala qualcuno applaude.",
      SECONDOTITOLO: "Cuore aperto",
      SECONDOMESSAGGIOUNO: "'Non sento più le gambe, ma non sono mai stato così felice.' È il titolo del giorno.",
      TERZOTITOLOUNO: "Spirito di squadra",
      TERZOMESSAGGIOUNO: "Parli del gruppo per cinque minuti e il tuo nome non lo pronunci mai.",
    },
  },
  // 337
  {
    n: 337,
    kind: 'same',
    record: {
      DOM: "'Una doppietta in finale di Coppa Europea Maggiore. Ti senti l'uomo decisivo?'",
      PRIMARISP: "Decisivi siamo stati tutti",
      SECONDARISP: "Decisivo è stato chi ha difeso il 2-1",
      TERZARISP: "Decisivo è chi ha cantato per novanta minuti",
      PRIMOTITOLOUNO: "Tutti",
      PRIMOMESSAGGIOUNO: "Risposta da capitano, dicono in sala. In società qualcuno se la segna per il futuro.",
      SECONDOTITOLO: "Merito dei difensori",
      SECONDOMESSAGGIOUNO: "I difensori la leggono online e ti mandano un vocale pieno di applausi.",
      TERZOTITOLOUNO: "Ai tifosi",
      TERZOMESSAGGIOUNO: "La dedica ai tifosi ti vale un coro sotto casa fino a notte.",
    },
  },
  // 338
  {
    n: 338,
    kind: 'same',
    record: {
      DOM: "'Zarzosa ha detto che sei il giocatore che lo ha impressionato di più quest'anno. Cosa gli rispondi?'",
      PRIMARISP: "Che il complimento lo ricambio",
      SECONDARISP: "Che resta il più forte di tutti",
      TERZARISP: "Che preferisco vincere ai complimenti",
      PRIMOTITOLOUNO: "Rispetto reciproco",
      PRIMOMESSAGGIOUNO: "Lo scambio di complimenti fa titolo in mezza Europa. Poi finalmente dormi: dieci ore filate.",
      SECONDOTITOLO: "Omaggio",
      SECONDOMESSAGGIOUNO: "Un omaggio sincero, condiviso in tutto il mondo. Quella notte crolli nel letto come un sasso.",
      TERZOTITOLOUNO: "Vincere",
      TERZOMESSAGGIOUNO: "Risposta asciutta, da vincente. Il mister, seduto accanto a te, sorride.",
    },
  },
  // 339
  {
    n: 339,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "La voglia di restare dopo l'allenamento",
      SECONDARISP: "Il coraggio di tirare sempre",
      TERZARISP: "La forza di non mollare mai",
      PRIMOTITOLOUNO: "Ostinazione",
      PRIMOMESSAGGIOUNO: "Racconti le sue mattine al campo, i tiri dopo l'allenamento, la palestra alle sette. Da domani farai lo stesso.",
      SECONDOTITOLO: "Coraggio da vendere",
      SECONDOMESSAGGIOUNO: "Racconti le sue mattine al campo, i tiri dopo l'allenamento, la palestra alle sette. Da domani farai lo stesso.",
      TERZOTITOLOUNO: "Lezione di forza",
      TERZOMESSAGGIOUNO: "Racconti le sue mattine al campo, i tiri dopo l'allenamento, la palestra alle sette. Da domani farai lo stesso.",
    },
    versions: [
      {
        in: ['ITA', 'EN'],
        texts: { DOM: "'{star} si ritira. Cosa ti lascia, dopo una stagione al suo fianco?'" },
      },
      {
        in: ['FRA'],
        texts: { DOM: "'{star} lascia il club per chiudere la carriera in Brasile. Cosa ti lascia, dopo un anno insieme?'" },
      },
      {
        in: ['SP'],
        texts: { DOM: "'{star} torna al SANGERMBLUE. Cosa ti lascia, dopo una stagione al suo fianco?'" },
      },
    ],
  },
  // 340
  {
    n: 340,
    kind: 'names',
    record: {
      DOM: "'Senza {star}, la stella della squadra sarai tu. Sei pronto?'",
      PRIMARISP: "Le stelle vere sono i compagni",
      SECONDARISP: "Non sono io a deciderlo",
      TERZARISP: "Sarò un compagno, non una stella",
      PRIMOTITOLOUNO: "Modestia",
      PRIMOMESSAGGIOUNO: "Parli da uomo squadra, ma i tifosi speravano in un sì da copertina.",
      SECONDOTITOLO: "Decidono gli altri",
      SECONDOMESSAGGIOUNO: "Corretto, ma tiepido: sui giornali il titolo è più piccolo di quanto speravi.",
      TERZOTITOLOUNO: "Compagno",
      TERZOMESSAGGIOUNO: "Parole da spogliatoio. Ai tifosi, che cercano già il nuovo idolo, sembrano poche.",
    },
  },
  // 341
  {
    n: 341,
    kind: 'same',
    record: {
      DOM: "'E adesso? Cosa farai nelle prossime settimane?'",
      PRIMARISP: "La parata in città, coi tifosi",
      SECONDARISP: "Un giro nei club dei tifosi",
      TERZARISP: "Casa, divano e telefono spento",
      PRIMOTITOLOUNO: "Parata",
      PRIMOMESSAGGIOUNO: "Prometti di esserci alla parata in città, e i tifosi preparano già gli striscioni.",
      SECONDOTITOLO: "Tra i tifosi",
      SECONDOMESSAGGIOUNO: "Annunci un giro nei club dei tifosi, uno per sera. Le prenotazioni esplodono.",
      TERZOTITOLOUNO: "Telefono spento",
      TERZOMESSAGGIOUNO: "Qualche giorno di riposo assoluto. Recuperi come non mai, ma il club ti voleva alla parata.",
    },
  },
  // 342
  {
    n: 342,
    kind: 'same',
    record: {
      DOM: "Un cronista ti chiede della nazionale: tra un mese c'è il mondiale, e finora il tuo nome non è mai comparso nelle convocazioni.",
      PRIMARISP: "Il ct sa dove trovarmi",
      SECONDARISP: "Non ci penso, non è un obiettivo",
      TERZARISP: "Lavorerò per meritarla",
      PRIMOTITOLOUNO: "Il ct sa dove trovarti",
      PRIMOMESSAGGIOUNO: "Ai tifosi della nazionale la risposta suona fredda, e più di un giornale lo scrive.",
      SECONDOTITOLO: "Disinteresse",
      SECONDOMESSAGGIOUNO: "Ai tifosi della nazionale la risposta suona fredda, e più di un giornale lo scrive.",
      TERZOTITOLOUNO: "Lavoro e pazienza",
      TERZOMESSAGGIOUNO: "I giornali la riportano senza commenti: nessuna polemica.",
    },
  },
  // 343
  {
    n: 343,
    kind: 'same',
    record: {
      DOM: "'Hai 23 anni e hai già vinto un campionato e una Coppa Europea Maggiore. Cosa ti resta da vincere?'",
      PRIMARISP: "Tutto, a cominciare dal prossimo allenamento",
      SECONDARISP: "Niente si vince da soli",
      TERZARISP: "Non ci penso: mi godo questa",
      PRIMOTITOLOUNO: "Fame infinita",
      PRIMOMESSAGGIOUNO: "La sala ride, ma tu sei serio: martedì, alle nove, sarai al campo.",
      SECONDOTITOLO: "Con la squadra",
      SECONDOMESSAGGIOUNO: "Accanto a te il presidente applaude: è l'unico applauso della conferenza.",
      TERZOTITOLOUNO: "Il momento",
      TERZOMESSAGGIOUNO: "Ti godi la domanda, sorridi e ringrazi. Per una sera, va bene così.",
    },
  },
  // 344
  {
    n: 344,
    kind: 'worded',
    base: {
      DOM: "",
      PRIMARISP: "Prendi il numero {starNumber}",
      SECONDARISP: "Proponi di ritirare il numero {starNumber}",
      TERZARISP: "Chiedi a {starSurname} cosa preferisce",
      PRIMOTITOLOUNO: "Fascia e maglia",
      PRIMOMESSAGGIOUNO: "Indossi il numero {starNumber} e la fascia per la foto ufficiale: è la tua immagine più condivisa.",
      SECONDOTITOLO: "Maglia ritirata",
      SECONDOMESSAGGIOUNO: "Il presidente accetta: il numero {starNumber} resterà suo per sempre, e i tifosi ti adorano.",
      TERZOTITOLOUNO: "La sua benedizione",
      TERZOMESSAGGIOUNO: "{starSurname} ride: 'Prendila, e onorala.' La foto del vostro abbraccio la vedono tutti.",
    },
    versions: [
      {
        in: ['ITA', 'EN'],
        texts: {
          DOM: "Il presidente ti convoca: con il ritiro di {star}, la fascia di capitano sarà tua. E ti offre anche la sua maglia, il numero {starNumber}.",
        },
      },
      {
        in: ['FRA'],
        texts: {
          DOM: "Il presidente ti convoca: con la partenza di {star} per il Brasile, la fascia di capitano sarà tua. E ti offre anche la sua maglia, il numero {starNumber}.",
        },
      },
      {
        in: ['SP'],
        texts: {
          DOM: "Il presidente ti convoca: con il ritorno di {star} al SANGERMBLUE, la fascia di capitano sarà tua. E ti offre anche la sua maglia, il numero {starNumber}.",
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
