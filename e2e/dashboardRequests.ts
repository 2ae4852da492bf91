/** The requests the home dashboard sends when it is first shown, as "METHOD path". */
export const DASHBOARD_REQUESTS = [
  'POST /velmoApi/api_controller/slider',
  'POST /velmoApi/api_controller/categories',
  'GET /velmoApi/api_controller/livetender',
  'GET /velmoApi/TradeLeadsApi_controller/dashbordTradeLeads/5',
  'GET /velmoApi/api_controller/featured_catalogs?limit=4',
  'GET /velmoApi/api_controller/featured_catalogspp',
  'GET /velmoApi/api_controller/offers?limit=10',
  'GET /velmoApi/api_controller/success_stories?limit=7',
];
