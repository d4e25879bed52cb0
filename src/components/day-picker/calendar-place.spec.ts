import { calendarPlace } from './calendar-place';

/** A field of 100 x 25 px whose top is at `top`, its start at `left`. */
const field = (left: number, top: number) => ({ left, top, right: left + 100, bottom: top + 25 });

describe("a date picker's calendar", () => {
  // a calendar of 320 x 396 px under a title bar 56 px high
  it.each([
    ['stands under its field where it fits there', field(500, 100), 1280, 800, { left: 500, top: 125, height: 396 }],
    ['stands above its field where only that has room', field(500, 600), 1280, 800, { left: 500, top: 204, height: 396 }],
    ['keeps 8 px clear of the right edge', field(1200, 100), 1280, 800, { left: 952, top: 125, height: 396 }],
    ['stands in the middle of the height, by its field, where neither has room below the bar', field(500, 300), 1280, 700, { left: 500, top: 152, height: 396 }],
    ['moves across the middle of the screen when it then reaches into the title bar', field(735, 173), 854, 480, { left: 267, top: 42, height: 396 }],
    ['gets its height cut, 8 px from the top, on a screen lower than itself', field(600, 173), 740, 300, { left: 210, top: 8, height: 284 }],
  ])('%s', (_, at, width, height, place) => {
    expect(calendarPlace(at, 56, 320, 396, width, height)).toEqual(place);
  });
});
