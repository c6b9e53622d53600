// The names of the league chapter that change from one league to another. The world star of
// BLAULONA is the same in all four; in Spain BLAULONA is also the league rival, so there he is
// the rival's leading player as well.
import type { LeagueCast, LeagueCode } from './types';

/** BLAULONA's world star, whom every league meets in the final of the major European cup. */
export const worldStar = { name: 'Emiliano Zarzosa', surname: 'Zarzosa' } as const;

export const leagueCasts: Readonly<Record<LeagueCode, LeagueCast>> = {
  ITA: {
    club: 'JUWHITEBLACK',
    theClub: 'la JUWHITEBLACK',
    TheClub: 'La JUWHITEBLACK',
    ofClub: 'della JUWHITEBLACK',
    toClub: 'alla JUWHITEBLACK',
    star: 'Fabrizio Morlacchi',
    starSurname: 'Morlacchi',
    starNumber: '7',
    playerNumber: '10',
    chant: 'Mor-lac-chi! Mor-lac-chi!',
    rival: 'MILRED',
    rivalPlayer: 'Tommaso Brancale',
    rivalPlayerSurname: 'Brancale',
    country: 'Italia',
  },
  FRA: {
    club: 'SANGERMBLUE',
    theClub: 'il SANGERMBLUE',
    TheClub: 'Il SANGERMBLUE',
    ofClub: 'del SANGERMBLUE',
    toClub: 'al SANGERMBLUE',
    star: 'Loïc Perrandeau',
    starSurname: 'Perrandeau',
    starNumber: '10',
    playerNumber: '9',
    chant: 'Per-ran-deau! Per-ran-deau!',
    rival: 'MARSHIJA',
    rivalPlayer: 'Rémi Sauvageot',
    rivalPlayerSurname: 'Sauvageot',
    country: 'Francia',
  },
  SP: {
    club: 'REALWHITE',
    theClub: 'il REALWHITE',
    TheClub: 'Il REALWHITE',
    ofClub: 'del REALWHITE',
    toClub: 'al REALWHITE',
    star: 'Julien Valmorel',
    starSurname: 'Valmorel',
    starNumber: '7',
    playerNumber: '10',
    chant: 'Val-mo-rel! Val-mo-rel!',
    rival: 'BLAULONA',
    rivalPlayer: worldStar.name,
    rivalPlayerSurname: worldStar.surname,
    country: 'Spagna',
  },
  EN: {
    club: 'THECITY',
    theClub: 'il THECITY',
    TheClub: 'Il THECITY',
    ofClub: 'del THECITY',
    toClub: 'al THECITY',
    star: 'Jamie Thornbury',
    starSurname: 'Thornbury',
    starNumber: '10',
    playerNumber: '7',
    chant: 'Thorn-bu-ry! Thorn-bu-ry!',
    rival: 'LIVERS',
    rivalPlayer: 'Ryan Hollings',
    rivalPlayerSurname: 'Hollings',
    country: 'Inghilterra',
  },
};
