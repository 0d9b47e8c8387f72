// Stored race results and champion seasons for screen tests, as the race
// result and the season's end write them.
import type { Champion, Player, Race, Team } from '../../store/schema';

export function raceRecord(id: number, driver: Player, team: Team, over: Partial<Race> = {}): Race {
  return {
    id,
    playerID: driver.id,
    playerName: `${driver.ad} ${driver.soyad}`,
    week: 1,
    year: 2024,
    track: 'Canada',
    trackImage: 'canada',
    result: 10,
    pole: 0,
    fastlap: 0,
    teamID: team.id,
    teamName: team.isim,
    teamRenk: team.renk,
    puan: 0,
    ...over,
  };
}

export function championRecord(id: number, year: number, driver: Player, team: Team, constructors: Team): Champion {
  return {
    id,
    driverID: driver.id,
    driverName: driver.ad,
    driverLastName: driver.soyad,
    teamID: team.id,
    teamName: team.isim,
    teamRenk: team.renk,
    constID: constructors.id,
    constName: constructors.isim,
    yil: year,
  };
}
