/*
 * Feeds query strings to a small parser and compares the entries it returns with a table of
 * expected ones. The table fixes the order of the steps: items are split at "&", a value ends at a
 * second "=", "+" turns into a blank, and percent sequences are decoded last. A second test looks
 * at names that were never in the query.
 */
import { describe, expect, it } from 'vitest';
import { lerConsultaSimples } from '../../www/lib/consulta';

describe('small query parser of the daily screens', () => {
  it.each([
    ['no query', '', {}],
    ['only "?"', '?', {}],
    ['one item', '?data=5/3/2024', { data: '5/3/2024' }],
    ['without the leading "?"', 'data=5/3/2024', { data: '5/3/2024' }],
    ['several items', '?livro=1&capitulo=2&dia=3', { livro: '1', capitulo: '2', dia: '3' }],
    ['"+" is a blank', '?t=bom+dia', { t: 'bom dia' }],
    ['"+" before decoding, so %2B stays a plus', '?t=1%2B1+=+2', { t: '1+1 ' }],
    ['percent-decoded as UTF-8', '?t=Jo%C3%A3o%203%3A16', { t: 'João 3:16' }],
    ['encoded "&" and "=" in a value', '?t=a%26b%3Dc', { t: 'a&b=c' }],
    ['item without "="', '?aberto&x=1', { aberto: '', x: '1' }],
    ['empty value', '?data=', { data: '' }],
    ['a second "=" drops the rest', '?a=1=2&b=x==y', { a: '1', b: 'x' }],
    ['a later duplicate wins', '?data=1/1/2024&data=2/2/2024', { data: '2/2/2024' }],
    ['an item without "=" replaces an earlier value', '?a=1&a', { a: '' }],
    ['names are not decoded', '?d%61ta=1&a+b=2', { 'd%61ta': '1', 'a+b': '2' }],
    ['empty items', '?&a=1&&', { '': '', a: '1' }],
    ['malformed percent sequence stays as typed', '?data=5%2/3/2024', { data: '5%2/3/2024' }],
    ['malformed sequence, the valid ones decoded', '?t=Jo%C3%A3o%ZZ%20x%', { t: 'João%ZZ x%' }],
    ['invalid UTF-8 stays as typed', '?t=%C3%28&u=%E2%82', { t: '%C3%28', u: '%E2%82' }],
    // JSON.parse, as a literal "__proto__" key would set the prototype instead.
    ['names of the object prototype are plain entries', '?__proto__=x&constructor=y&toString=z', JSON.parse('{"__proto__":"x","constructor":"y","toString":"z"}')],
  ])('%s: %j', (_caso, busca, esperado) => {
    // Comparing entry lists checks the order of the names too, and shows "__proto__" only if the
    // parser stored it as an own key.
    expect(Object.entries(lerConsultaSimples(busca))).toEqual(Object.entries(esperado));
  });

  it('has no entry for a name that was not in the query', () => {
    const qs = lerConsultaSimples('?a=1');
    expect('data' in qs).toBe(false);
    // "in" also looks along the prototype chain, so an ordinary object literal as the result would
    // fail here.
    expect('hasOwnProperty' in qs).toBe(false);
  });
});
