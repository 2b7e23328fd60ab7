import { parse, type OperationDefinitionNode } from 'graphql';
import { validateCmsDocument } from '@/devserver/services/cmsSchema';
import { cmsDocuments } from './cmsDocuments';

describe('content documents against the content service schema', () => {
  it.each(Object.entries(cmsDocuments))('%s validates', (_name, document) => {
    expect(validateCmsDocument(document).map((e) => e.message)).toEqual([]);
  });

  it('catches a field the service does not have', () => {
    const broken = cmsDocuments.getCategoryByUrlQuery.replace('description', 'descriptoin');
    expect(validateCmsDocument(broken).map((e) => e.message)).toEqual([
      'Cannot query field "descriptoin" on type "Category". Did you mean "description"?',
    ]);
  });

  it.each([
    ['getCategoryByUrlQuery', 'Categories', ['urlTitle: String!', 'publicationState: PublicationState!']],
    ['getCollectionByUrlQuery', 'Collections', ['publicationState: PublicationState!', 'urlTitle: String!']],
    [
      'getProductsByConcernUrlTitlesQuery',
      'ConcernType',
      ['publicationState: PublicationState', 'urlTitles: [String!]'],
    ],
    ['getProductByUrlQuery', 'Product', ['publicationState: PublicationState!', 'urlTitle: String!']],
    ['getNavigationQuery', undefined, []],
    ['getCartProductSuggestions', 'getCartContent', ['publicationState: PublicationState!']],
  ] as const)('%s is the operation %s with its variables', (name, operation, variables) => {
    const definition = parse(cmsDocuments[name]).definitions[0] as OperationDefinitionNode;
    expect(definition.name?.value).toBe(operation);
    const declared = (definition.variableDefinitions ?? []).map((v) => {
      const text = cmsDocuments[name].slice(v.loc!.start, v.loc!.end);
      return text.replace(/^\$/, '');
    });
    expect(declared).toEqual(variables);
  });
});
