import { catalogueBrand, isCourse } from '@/domain/development/services/courseCatalogue';

describe('the course catalogue records', () => {
  it.each([
    ['brenmoor', 'BRENMOOR'],
    ['talvik', 'TALVIK'],
    ['quendal', 'VANTORIS'],
    ['Quendal', 'VANTORIS'],
    ['korvaq', 'KORVAQ'],
  ])('the catalogue names the brand %p as %p', (brand, name) => {
    expect(catalogueBrand(brand)).toBe(name);
  });

  it.each([
    [{ codigo: 'CC-1' }, true],
    [{ codigo: 7 }, true],
    [{ codigo: '' }, false],
    [{ titulo: 'Sem código' }, false],
    [null, false],
    [['CC-1'], false],
    ['CC-1', false],
  ])('%j is a course the list can show: %p', (value, shown) => {
    expect(isCourse(value)).toBe(shown);
  });
});
