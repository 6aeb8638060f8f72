/*
 * Renders the article screen from a route parameter alone and checks what it shows for complete
 * and incomplete articles. The article comes from the shared folder fixture, and each test copies
 * it with its own changes so the fixture stays intact. Image measuring is replaced before each
 * test and given back after it.
 */
import { Image } from 'react-native';

import { installFetchStub } from '@test/fetchStub';
import { renderScreen, screen } from '@test/render';

import HealthFolderArticle from './HealthFolderArticle';
import { FOLDER } from './testFixtures';

const ARTICLE = FOLDER.categories[1].publishedArticles[1];

beforeEach(() => {
  // Answers at once with 800 by 400, so no picture has to be fetched to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HealthFolderArticle', () => {
  it('shows the article it is given and the day of its update, without loading anything', () => {
    // Midday in every time zone the tests run in; the browser tests check a day that Paris has moved.
    const article = { ...ARTICLE, updatedAt: '2024-03-05T12:00:00Z' };
    // The stub records requests, and the empty list below is the proof that nothing was loaded.
    const stub = installFetchStub(() => ({ status: 500 }));
    renderScreen(HealthFolderArticle, { article }, { name: 'HealthFolderArticle' });
    expect(screen.getByText('Grippe ou COVID-19 ?')).toBeTruthy();
    expect(screen.getByText('Texte de Grippe ou COVID-19 ?.')).toBeTruthy();
    expect(screen.getByText('Contenu mis à jour le 05/03/2024')).toBeTruthy();
    expect(stub.requests).toEqual([]);
    stub.restore();
  });

  // Both rows must still show the title: null fields and a string that is no date have to pass the
  // article schema, since a refused article would leave the screen empty.
  it.each([
    ['without structured content nor update date', { structuredContent: null, updatedAt: null }],
    ['with an update date that is no date', { updatedAt: 'demain' }],
  ])('shows the title alone %s', (_case, changes) => {
    renderScreen(
      HealthFolderArticle,
      { article: { ...ARTICLE, ...changes } },
      {
        name: 'HealthFolderArticle',
      },
    );
    expect(screen.getByText('Grippe ou COVID-19 ?')).toBeTruthy();
    expect(screen.queryByText(/Contenu mis à jour/)).toBeNull();
  });
});
